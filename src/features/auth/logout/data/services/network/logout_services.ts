import { postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';

import { LogoutResponseModel } from '../../models/logout_response_model';

export class LogoutServices {
  /** POST "logout" with an empty body; only the bearer header, none for a guest. */
  async logout(): Promise<LogoutResponseModel> {
    const sessionToken = token();
    const header: Record<string, string> = sessionToken
      ? { Authorization: `Bearer ${sessionToken}` }
      : {};
    const reply = await postCallService({}, RequestType.logout, 'logout', { header });
    return LogoutResponseModel.fromJson(reply);
  }
}
