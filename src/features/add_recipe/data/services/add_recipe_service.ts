import { getCallService, postCallServiceDio } from '@/api/api_client';
import { RequestType } from '@/api/request_type';

import type { AddComponentRequestModel } from '../models/add_component_request_model';
import { AddComponentResponseModel } from '../models/add_component_response_model';
import type { AddRecipeRequestModel } from '../models/add_recipe_request_model';
import { AddRecipeResponseModel } from '../models/add_recipe_response_model';
import {
  GetComponentsResponseModel,
  SearchSubComponentResponseModel,
} from '../models/list_reply_models';
import type { SearchSubComponentRequestModel } from '../models/search_sub_component_request_model';

/** Converted already by the client, or read here (a call that got no reply fails to parse). */
function modelOf<T>(
  reply: unknown,
  type: new (...args: never[]) => T,
  fromJson: (v: unknown) => T,
): T {
  return reply instanceof type ? reply : fromJson(reply);
}

export class RecipeServices {
  async addRecipeService(model: AddRecipeRequestModel): Promise<AddRecipeResponseModel> {
    const body = await model.toJson();
    const reply = await postCallServiceDio('add/recipes', RequestType.addRecipe, body);
    return modelOf(reply, AddRecipeResponseModel, AddRecipeResponseModel.fromJson);
  }

  async addComponentService(model: AddComponentRequestModel): Promise<AddComponentResponseModel> {
    const body = await model.toJson();
    const reply = await postCallServiceDio('add/component', RequestType.addComponent, body);
    return modelOf(reply, AddComponentResponseModel, AddComponentResponseModel.fromJson);
  }

  async getComponentsServices(page: number): Promise<GetComponentsResponseModel> {
    const reply = await getCallService(RequestType.getComponents, 'view/components', {
      requestBody: { page },
    });
    return GetComponentsResponseModel.fromJson(reply);
  }

  async searchSubComponentService(
    model: SearchSubComponentRequestModel,
  ): Promise<SearchSubComponentResponseModel> {
    const body = await model.toJson();
    const reply = await postCallServiceDio(
      'search/sub/component',
      RequestType.searchSubComponent,
      body,
    );
    return modelOf(
      reply,
      SearchSubComponentResponseModel,
      SearchSubComponentResponseModel.fromJson,
    );
  }
}
