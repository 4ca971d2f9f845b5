/*
 * Declares the search request as a table entry: an authorised post whose body carries type, search
 * text and page, and whose reply is read into the search model.
 */
import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import type { SearchType } from '../../domain/repo/home_search_repo';
import { HomeSearchModel } from '../model/home_search_model';

export class HomeSearchServices extends serviceOf({
  homeSearchServices: call({
    kind: 'postWithToken',
    path: 'search/home',
    type: RequestType.reels,
    body: (type: SearchType, search: string, page: number) => ({ type, search, page }),
    read: replyReader(HomeSearchModel),
  }),
}) {}
