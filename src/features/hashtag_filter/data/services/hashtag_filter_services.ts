/*
 * Declares the two page calls as table entries from which `serviceOf` builds the class the
 * repository uses; they share one body builder and differ in path and reply reader.
 */
import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';
import { SavedRecipesResponseModel } from '@/features/saves_screen';

import { HashtagFilterResponseModel } from '../model/hashtag_filter_response_model';

/**
 * The argument order matters, tag id first and page second: `(7, 2)` becomes `tag_id` 7 and `page`
 * 2.
 */
const tagPage = (tagId: number, number: number) => ({ tag_id: tagId, page: number });

/** The two page requests of a hashtag; a guest's go without "Authorization". */
export class HashtagFilterServices extends serviceOf({
  filterRecipesServices: call({
    kind: 'postWithToken',
    path: 'filter/recips/use/tags',
    type: RequestType.reels,
    body: tagPage,
    read: SavedRecipesResponseModel.fromJson,
  }),
  filterComicsServices: call({
    kind: 'postWithToken',
    path: 'filter/comics/use/tags',
    type: RequestType.reels,
    body: tagPage,
    read: replyReader(HashtagFilterResponseModel),
  }),
}) {}
