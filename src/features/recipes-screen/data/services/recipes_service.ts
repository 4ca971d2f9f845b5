/*
 * Declares the GET call for suggestions as an entry from which `serviceOf` builds the service
 * class. The request model is sent as a form, and the reply is read by
 * `SuggestRecipesResModel.fromMap`.
 */
import { RequestType } from '@/api/request_type';
import { call, requestForm, serviceOf } from '@/api/service_table';

import type { SuggestRecipesReqModel } from '../models/suggest_recipes_req_model';
import { SuggestRecipesResModel } from '../models/suggest_recipes_res_model';

export class RecipesService extends serviceOf({
  fetchSuggestRecipes: call({
    kind: 'get',
    path: 'suggest/recipes',
    type: RequestType.likeRecipes,
    body: (request: SuggestRecipesReqModel) => requestForm(request),
    read: SuggestRecipesResModel.fromMap,
  }),
}) {}
