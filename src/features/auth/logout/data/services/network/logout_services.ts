import { requestLanguage } from '@/api/request_context';
import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';
import { token } from '@/core/global-variables';
import { replyReader } from '@/core/helper_functions/data_reply';

import { LogoutResponseModel } from '../../models/logout_response_model';

export class LogoutServices extends serviceOf({
  /**
   * POST "logout" with an empty body; the bearer header (none for a guest) and
   * the language, so the back end answers in the member's.
   */
  logout: call({
    kind: 'post',
    path: 'logout',
    type: RequestType.logout,
    headers: (): Record<string, string> => {
      const sessionToken = token();
      const lang = requestLanguage();
      return sessionToken ? { Authorization: `Bearer ${sessionToken}`, lang } : { lang };
    },
    read: replyReader(LogoutResponseModel),
  }),
}) {}
