import { postCallServiceDio } from '@/api/api_client';
import { RequestType } from '@/api/request_type';

import type { AddVideoRequestModel } from '../../models/add_video_request_model';
import {
  AddVideoResponseModel,
  addVideoResponseModelFromJson,
} from '../../models/add_video_response_model';

export class AddVideoService {
  /** A call that ends without a reply (an ended session) fails to parse here. */
  async addVideoService(model: AddVideoRequestModel): Promise<AddVideoResponseModel> {
    const reply = await postCallServiceDio('add/video', RequestType.addReels, await model.toJson());
    return reply instanceof AddVideoResponseModel ? reply : addVideoResponseModelFromJson(reply);
  }
}
