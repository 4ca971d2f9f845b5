import { postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';

import type { ActiveAccountReqModel } from '../models/active_account_req_model';
import { ActiveAccountResponseModel } from '../models/active_account_response_model';

export class ActiveAccountNetworkService {
  /** Sends the code with its phone; the bearer header only when a session token is set. */
  async activeAccount(request: ActiveAccountReqModel): Promise<ActiveAccountResponseModel> {
    const reply = await postCallService(
      request.toMap(),
      RequestType.likeRecipes,
      'active/account',
      {
        token: token(),
      },
    );
    return ActiveAccountResponseModel.fromJson(reply);
  }
}
