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

/** The push token under both names the sign-in calls send it by, first in their forms. */
export function pushTokenTwice(): {
  device_token: string | undefined;
  deviceToken: string | undefined;
} {
  const push = fcmToken();
  return { device_token: push, deviceToken: push };
}

export class LoginService extends serviceOf({
  /** POST "login": the push token twice, then the credentials. */
  login: call({
    kind: 'post',
    path: 'login',
    type: RequestType.login,
    body: (request: LoginRequestModel) => {
      const { password, phone } = request.toMap();
      return { ...pushTokenTwice(), password, phone };
    },
    headers: signInHeaders,
    read: LoginResponseModel.fromMap,
  }),
}) {}
