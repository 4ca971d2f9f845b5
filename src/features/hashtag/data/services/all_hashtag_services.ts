import { postCallServiceDio } from '@/api/api_client';
import { RequestType } from '@/api/request_type';

import type { AddHashtagRequestModel } from '../models/add_hashtag_request_model';
import { AddHashtagResponseModel } from '../models/add_hashtag_response_model';
import { AllHashTagModel } from '../models/all_hashtag_model';
import type { SearchTagRequestModel } from '../models/search_tag_request_model';

/** The hashtag requests; a reply that is no model (no answer at all) fails to parse. */
export class AllHashTagServices {
  async searchTagService(model: SearchTagRequestModel): Promise<AllHashTagModel> {
    const reply = await postCallServiceDio(
      'search/tags',
      RequestType.searchTag,
      await model.toJson(),
    );
    return reply instanceof AllHashTagModel ? reply : AllHashTagModel.fromJson(reply);
  }

  async addHashtagService(model: AddHashtagRequestModel): Promise<AddHashtagResponseModel> {
    const reply = await postCallServiceDio('add/tags', RequestType.addTag, await model.toJson());
    return reply instanceof AddHashtagResponseModel
      ? reply
      : AddHashtagResponseModel.fromJson(reply);
  }
}
