import { getCallService, postCallService, type FormBody } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';

import {
  ChoosenRecipesResponseModel,
  SubComponentResponseModel,
  WhatToDoCategoryModel,
} from '../models/what_to_do_models';

/** The form of a recipe search: "component[0]" … for the chosen ids in order, then "page". */
export function choosenItemsBody(ids: readonly number[], page: number): FormBody {
  const body: Record<string, number> = {};
  ids.forEach((id, index) => {
    body[`component[${index}]`] = id;
  });
  body.page = page;
  return body;
}

export class WhatToDoServices {
  async getCategoryServices(page: number): Promise<WhatToDoCategoryModel> {
    // The page goes as a query parameter built by the client, never pasted into the path.
    const reply = await getCallService(RequestType.homeBanners, 'view/components', {
      requestBody: { page },
    });
    return WhatToDoCategoryModel.fromJson(reply);
  }

  async getSubComponentsServices(componentId: number): Promise<SubComponentResponseModel> {
    const reply = await postCallService(
      { component_id: componentId },
      RequestType.reels,
      'view/sub/component',
      { token: token() },
    );
    return SubComponentResponseModel.fromJson(reply);
  }

  async getChoosenItemsServices(
    ids: readonly number[],
    page: number,
  ): Promise<ChoosenRecipesResponseModel> {
    const reply = await postCallService(
      choosenItemsBody(ids, page),
      RequestType.reels,
      'search/recipes/today',
      { token: token() },
    );
    return ChoosenRecipesResponseModel.fromJson(reply);
  }
}
