import { postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';

import type { PostDetailsReqModel } from '../models/post_details_req_model';
import { PostDetailsResModel } from '../models/post_details_res_model';

export class PostDetailsService {
  async getPostDetails(request: PostDetailsReqModel): Promise<PostDetailsResModel> {
    const reply = await postCallService(
      request.toMap(),
      RequestType.likeRecipes,
      'recipe/details',
      {
        token: token() ?? undefined,
      },
    );
    return PostDetailsResModel.fromMap(reply);
  }
}
