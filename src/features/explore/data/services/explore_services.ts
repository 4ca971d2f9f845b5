import { getCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';

import { RespiresResModel } from '../models/respires_res_model';

export class ExploreServices {
  async getExploreRespires(): Promise<RespiresResModel> {
    const reply = await getCallService(RequestType.likeRecipes, 'best/recipes/today');
    return RespiresResModel.fromMap(reply);
  }
}
