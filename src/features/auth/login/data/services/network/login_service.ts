import { postCallService } from '@/api/api_client';
import { requestLanguage } from '@/api/request_context';
import { RequestType } from '@/api/request_type';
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

export class LoginService {
  /** POST "login": the push token twice, then the credentials. */
  async login(request: LoginRequestModel): Promise<LoginResponseModel> {
    const push = fcmToken();
    const { password, phone } = request.toMap();
    const reply = await postCallService(
      { device_token: push, deviceToken: push, password, phone },
      RequestType.login,
      'login',
      { header: signInHeaders() },
    );
    return LoginResponseModel.fromMap(reply);
  }
}
