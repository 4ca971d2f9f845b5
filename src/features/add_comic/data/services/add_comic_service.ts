import { postCallServiceDio } from '@/api/api_client';
import { RequestType } from '@/api/request_type';

import { AddComicResponseModel } from '../models/add_comic_response_model';
import type { AddComicRequestModel } from '../models/add_comic_resquest_model';

export class AddComicService {
  /** A call that ends without a reply (an ended session) fails to parse here. */
  async addComicService(model: AddComicRequestModel): Promise<AddComicResponseModel> {
    const reply = await postCallServiceDio(
      'add/comics',
      RequestType.addComic,
      await model.toJson(),
    );
    return reply instanceof AddComicResponseModel ? reply : AddComicResponseModel.fromJson(reply);
  }
}
