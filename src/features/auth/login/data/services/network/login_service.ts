import { requestLanguage } from '@/api/request_context';
import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';
import { deviceId, fcmToken } from '@/core/global-variables';

import type { LoginRequestModel } from '../../models/login_request_model';
import { LoginResponseModel } from '../../models/login_response_model';

/**
 * The sign-in calls' own header set: the device id and the language the
 * back end answers in, so no session header goes out.
 */
export function signInHeaders(): Record<string, string> {
  const udid = deviceId();
  return { ...(udid ? { udid } : {}), lang: requestLanguage() };
}

export class LoginService extends serviceOf({
  /** POST "login": the push token twice, then the credentials. */
  login: call({
    kind: 'post',
    path: 'login',
    type: RequestType.login,
    body: (request: LoginRequestModel) => {
      const push = fcmToken();
      const { password, phone } = request.toMap();
      return { device_token: push, deviceToken: push, password, phone };
    },
    headers: signInHeaders,
    read: LoginResponseModel.fromMap,
  }),
}) {}
