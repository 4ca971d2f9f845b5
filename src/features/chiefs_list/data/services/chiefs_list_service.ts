/*
 * Declares the GET of one chefs page and has its reply read as a ChiefsListResponse.
 */
import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import { ChiefsListResponse } from '../models/chiefs_list_response';

export class ChiefsListService extends serviceOf({
  chiefsList: call({
    kind: 'get',
    path: 'view/chefs',
    type: RequestType.viewChiefs,
    // On this GET the page travels in the query string.
    body: (page: number) => ({ page }),
    read: replyReader(ChiefsListResponse),
  }),
}) {}
