/*
 * Declares the recipes request as a table entry, from which serviceOf builds the method that
 * ExploreRepoImp calls.
 */
import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';

import { RespiresResModel } from '../models/respires_res_model';

export class ExploreServices extends serviceOf({
  getExploreRespires: call({
    kind: 'get',
    path: 'best/recipes/today',
    type: RequestType.likeRecipes,
    read: RespiresResModel.fromMap,
  }),
}) {}
