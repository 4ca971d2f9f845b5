import type { FormBody } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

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

export class WhatToDoServices extends serviceOf({
  // The page goes as a query parameter built by the client, never pasted into the path.
  getCategoryServices: call({
    kind: 'get',
    path: 'view/components',
    type: RequestType.homeBanners,
    body: (page: number) => ({ page }),
    read: replyReader(WhatToDoCategoryModel),
  }),
  getSubComponentsServices: call({
    kind: 'postWithToken',
    path: 'view/sub/component',
    type: RequestType.reels,
    body: (componentId: number) => ({ component_id: componentId }),
    read: SubComponentResponseModel.fromJson,
  }),
  getChoosenItemsServices: call({
    kind: 'postWithToken',
    path: 'search/recipes/today',
    type: RequestType.reels,
    body: choosenItemsBody,
    read: ChoosenRecipesResponseModel.fromJson,
  }),
}) {}
