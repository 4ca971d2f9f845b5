import { postCallService } from '@/api/api_client';
import { requestLanguage } from '@/api/request_context';
import { RequestType } from '@/api/request_type';
import { deviceId, fcmToken, token } from '@/core/global-variables';

import type { CompleteSocialReqModel } from '../../models/complete_social_req_model';
import { CompleteSocialResModel } from '../../models/complete_social_res_model';
import type { RequestUserRegisteration } from '../../models/request_user_registeration';
import { ResponseUserRegisterationModel } from '../../models/response_user_registeration';

export class UserRegisterationServices {
  /** POST "register" with the push token first and only the "udid" and "lang" headers. */
  async userRegisterService(
    request: RequestUserRegisteration,
  ): Promise<ResponseUserRegisterationModel> {
    const reply = await postCallService(
      { device_token: fcmToken(), ...request.toJson() },
      RequestType.registerUser,
      'register',
      { header: { udid: deviceId() ?? '', lang: requestLanguage() } },
    );
    return reply instanceof ResponseUserRegisterationModel
      ? reply
      : ResponseUserRegisterationModel.fromJson(reply);
  }

  /** POST "complete/social/data" with the session headers of the unfinished social sign-in. */
  async completeSocialData(model: CompleteSocialReqModel): Promise<CompleteSocialResModel> {
    const reply = await postCallService(
      model.toMap(),
      RequestType.likeRecipes,
      'complete/social/data',
      {
        token: token(),
      },
    );
    return CompleteSocialResModel.fromJson(reply);
  }
}
