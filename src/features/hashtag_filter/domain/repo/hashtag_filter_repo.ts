import type { PostEntity } from '@/features/post_shared';
import { token } from '@/framework/service_locator';

import type { HashtagFilterRequestEntity } from '../entity/hashtag_filter_request_entity';

/** A hashtag's recipes and comics, one page at a time; null when there is no page (paging ended). */
export interface HashtagFilterRepo {
  hashtagFilterRecipes(request: HashtagFilterRequestEntity): Promise<PostEntity[] | null>;
  hashtagFilterComics(request: HashtagFilterRequestEntity): Promise<PostEntity[] | null>;
}

/** The service-locator key of the hashtag filter's repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const HashtagFilterRepo = token<HashtagFilterRepo>('HashtagFilterRepo');
