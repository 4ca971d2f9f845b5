import { RequestType } from '@/api/request_type';
import { call, convertedUpload, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';
import { isJsonMap } from '@/core/helper_functions/json_fields';

import { AddComponentResponseModel } from '../models/add_component_response_model';
import { AddRecipeResponseModel } from '../models/add_recipe_response_model';
import {
  GetComponentsResponseModel,
  SearchSubComponentResponseModel,
} from '../models/list_reply_models';

export class RecipeServices extends serviceOf({
  addRecipeService: convertedUpload(
    'add/recipes',
    RequestType.addRecipe,
    AddRecipeResponseModel,
    replyReader(AddRecipeResponseModel),
  ),
  addComponentService: convertedUpload(
    'add/component',
    RequestType.addComponent,
    AddComponentResponseModel,
    replyReader(AddComponentResponseModel),
  ),
  getComponentsServices: call({
    kind: 'get',
    path: 'view/components',
    type: RequestType.getComponents,
    body: (page: number) => ({ page }),
    read: replyReader(GetComponentsResponseModel),
  }),
  searchSubComponentService: convertedUpload(
    'search/sub/component',
    RequestType.searchSubComponent,
    SearchSubComponentResponseModel,
    replyReader(SearchSubComponentResponseModel),
  ),
  /** The publishing terms: the reply's "data" as it came, nothing when the reply is no object. */
  getTermsConditionsService: call({
    kind: 'get',
    path: 'terms/conditions',
    type: RequestType.likeRecipes,
    read: (reply): unknown => (isJsonMap(reply) ? reply.data : undefined),
  }),
}) {}
