import type { TagEntity } from '@/features/hashtag';

import type { CategoryEntity } from './category_entity';
import type { SubComponentEntity } from './sub_component_entity';

/**
 * The recipe being composed; every field starts absent and the form fills
 * it. `hours` and `minutes` are two-digit texts; `photos` are paths of
 * picked files (the photos, or the one chosen video).
 */
export class AddRecipeRequestEntity {
  description?: string;
  title?: string;
  numberPeople?: number;
  hours?: string;
  minutes?: string;
  categories?: CategoryEntity[];
  steps?: string[];
  components?: SubComponentEntity[];
  tags?: TagEntity[];
  photos?: string[];
  youtubeUrl?: string;
}
