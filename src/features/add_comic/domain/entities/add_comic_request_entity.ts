import type { TagEntity } from '@/features/hashtag';

/** The comic being composed; photos are paths of picked files. */
export class AddComicRequestEntity {
  description?: string;
  tags?: TagEntity[];
  photos?: string[];
}
