import { token } from '@/framework/service_locator';

import type { AddHashtagRequestEntity } from '../entity/add_hashtag_request_entity';
import type { AddHashtagResponseEntity } from '../entity/add_hashtag_response_entity';
import type { AllHashTagEntity } from '../entity/all_hashtag_entity';
import type { SearchTagRequestEntity } from '../entity/search_tag_request_entity';

export interface AllHashTagRepo {
  searchTag(request: SearchTagRequestEntity): Promise<AllHashTagEntity>;
  addHashtag(request: AddHashtagRequestEntity): Promise<AddHashtagResponseEntity>;
}

/** The service-locator key of the hashtag repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const AllHashTagRepo = token<AllHashTagRepo>('AllHashTagRepo');
