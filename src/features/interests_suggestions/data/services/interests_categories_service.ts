/*
 * Declares the categories request as a table entry: the page number becomes its `page` field, and
 * the reply is read into InterestsCategoriesResModel.
 */
import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import { InterestsCategoriesResModel } from '../models/interests_categories_res_model';

export class InterestsCategoriesService extends serviceOf({
  fetchInterestsCategories: call({
    kind: 'get',
    path: 'categories',
    type: RequestType.makeFollow,
    body: (page: number) => ({ page }),
    read: replyReader(InterestsCategoriesResModel),
  }),
}) {}
