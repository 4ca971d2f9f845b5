import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';

import { FacebookResponseModel } from '../../models/facebook_response_model';
import type { LoginSocialReqModel } from '../../models/login_social_req_model';
import { LoginSocialResModel } from '../../models/login_social_res_model';
import { pushTokenTwice, signInHeaders } from './login_service';

export class LoginSocialService extends serviceOf({
  /**
   * POST "social": the push token twice, the profile (the e-mail only when
   * given, the image only when known), then the provider's tokens.
   */
  login: call({
    kind: 'post',
    path: 'social',
    type: RequestType.socialLogin,
    body: (request: LoginSocialReqModel) => ({
      ...pushTokenTwice(),
      name: request.name,
      email: request.email === '' ? undefined : request.email,
      social_type: request.socialTypeText,
      id: request.id,
      image: request.image ?? undefined,
      ...request.credentials,
    }),
    headers: signInHeaders,
    read: LoginSocialResModel.fromMap,
  }),
  /**
   * The Graph API's fields of one user. The user id is a path segment and
   * is encoded as one; the call carries none of the session headers.
   */
  apiFacebook: call<[userId: string, accessToken: string], FacebookResponseModel>({
    kind: 'get',
    path: (userId) => encodeURIComponent(userId),
    type: RequestType.facebookApi,
    body: (_userId, accessToken) => ({
      fields: 'name,email,picture.width(500)',
      access_token: accessToken,
    }),
    headers: () => ({}),
    read: FacebookResponseModel.fromJson,
  }),
}) {}
