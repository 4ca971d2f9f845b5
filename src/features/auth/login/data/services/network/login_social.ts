import { getCallService, postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { fcmToken } from '@/core/global-variables';

import { FacebookResponseModel } from '../../models/facebook_response_model';
import type { LoginSocialReqModel } from '../../models/login_social_req_model';
import { LoginSocialResModel } from '../../models/login_social_res_model';
import { signInHeaders } from './login_service';

export class LoginSocialService {
  /**
   * POST "social": the push token twice, the profile (the e-mail only when
   * given, the image only when known), then the provider's tokens.
   */
  async login(request: LoginSocialReqModel): Promise<LoginSocialResModel> {
    const push = fcmToken();
    const reply = await postCallService(
      {
        device_token: push,
        deviceToken: push,
        name: request.name,
        email: request.email === '' ? undefined : request.email,
        social_type: request.socialTypeText,
        id: request.id,
        image: request.image ?? undefined,
        ...request.credentials,
      },
      RequestType.socialLogin,
      'social',
      { header: signInHeaders() },
    );
    return LoginSocialResModel.fromMap(reply);
  }

  /**
   * The Graph API's fields of one user. The user id is a path segment and
   * is encoded as one; the call carries none of the session headers.
   */
  async apiFacebook(userId: string, accessToken: string): Promise<FacebookResponseModel> {
    const reply = await getCallService(RequestType.facebookApi, encodeURIComponent(userId), {
      headers: {},
      requestBody: { fields: 'name,email,picture.width(500)', access_token: accessToken },
    });
    return FacebookResponseModel.fromJson(reply);
  }
}
