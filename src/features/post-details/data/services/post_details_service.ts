/*
 * Declares the recipe details call as a table entry; serviceOf builds the method from it, so the
 * class body stays empty.
 */
import { RequestType } from '@/api/request_type';
import { call, requestForm, serviceOf } from '@/api/service_table';

import { PostDetailsResModel } from '../models/post_details_res_model';

export class PostDetailsService extends serviceOf({
  getPostDetails: call({
    kind: 'postWithToken',
    path: 'recipe/details',
    type: RequestType.likeRecipes,
    body: requestForm,
    read: PostDetailsResModel.fromMap,
  }),
}) {}
