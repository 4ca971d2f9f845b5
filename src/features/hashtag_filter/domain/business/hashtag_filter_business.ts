/*
 * Passes each page request to the repository unchanged, so a null (no page) or a rejection reaches
 * the controller just as the repository produced it.
 */
import type { PostEntity } from '@/features/post_shared';

import type { HashtagFilterRequestEntity } from '../entity/hashtag_filter_request_entity';
import type { HashtagFilterRepo } from '../repo/hashtag_filter_repo';

export class HashtagFilterBusiness {
  constructor(readonly repository: HashtagFilterRepo) {}

  filterRecipes(request: HashtagFilterRequestEntity): Promise<PostEntity[] | null> {
    return this.repository.hashtagFilterRecipes(request);
  }

  filterComics(request: HashtagFilterRequestEntity): Promise<PostEntity[] | null> {
    return this.repository.hashtagFilterComics(request);
  }
}
