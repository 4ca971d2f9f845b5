/*
 * Passes hashtag searches and creations from the presentation side to the repository it was given,
 * adding no checks of its own. Replies without data and rejected promises reach the caller exactly
 * as the repository produced them.
 */
import type { AddHashtagRequestEntity } from '../entity/add_hashtag_request_entity';
import type { AddHashtagResponseEntity } from '../entity/add_hashtag_response_entity';
import type { AllHashTagEntity } from '../entity/all_hashtag_entity';
import type { SearchTagRequestEntity } from '../entity/search_tag_request_entity';
import type { AllHashTagRepo } from '../repo/all_hashtag_repo';

export class AllHashTagBusiness {
  constructor(readonly repository: AllHashTagRepo) {}

  searchTag(request: SearchTagRequestEntity): Promise<AllHashTagEntity> {
    return this.repository.searchTag(request);
  }

  addHashtag(request: AddHashtagRequestEntity): Promise<AddHashtagResponseEntity> {
    return this.repository.addHashtag(request);
  }
}
