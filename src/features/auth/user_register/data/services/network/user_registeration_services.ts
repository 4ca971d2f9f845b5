import { postCallService } from '@/api/api_client';
import { requestLanguage } from '@/api/request_context';
import { RequestType } from '@/api/request_type';
import { call, requestForm, serviceOf } from '@/api/service_table';
import { deviceId, fcmToken } from '@/core/global-variables';
import { replyReader } from '@/core/helper_functions/data_reply';

import type { CompleteSocialReqModel } from '../../models/complete_social_req_model';
import { CompleteSocialResModel } from '../../models/complete_social_res_model';
import type { RequestUserRegisteration } from '../../models/request_user_registeration';
import { ResponseUserRegisterationModel } from '../../models/response_user_registeration';

export class UserRegisterationServices extends serviceOf({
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
  },
  /** POST "complete/social/data" with the session headers of the unfinished social sign-in. */
  completeSocialData: call({
    kind: 'postWithToken',
    path: 'complete/social/data',
    type: RequestType.likeRecipes,
    body: (model: CompleteSocialReqModel) => requestForm(model),
    read: replyReader(CompleteSocialResModel),
  }),
}) {}
