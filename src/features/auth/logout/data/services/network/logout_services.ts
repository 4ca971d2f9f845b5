import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';
import { token } from '@/core/global-variables';
import { replyReader } from '@/core/helper_functions/data_reply';

import { LogoutResponseModel } from '../../models/logout_response_model';

export class LogoutServices extends serviceOf({
  /** POST "logout" with an empty body; only the bearer header, none for a guest. */
  logout: call({
    kind: 'post',
    path: 'logout',
    type: RequestType.logout,
    headers: (): Record<string, string> => {
      const sessionToken = token();
      return sessionToken ? { Authorization: `Bearer ${sessionToken}` } : {};
    },
    read: replyReader(LogoutResponseModel),
  }),
}) {}
