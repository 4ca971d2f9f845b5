import { RequestType } from '@/api/request_type';
import { call, requestForm, serviceOf } from '@/api/service_table';

import { ForgetPasswordResponseModel } from '../models/forget_password_response_model';

const codeRequest = (path: string, type: RequestType) =>
  call({ kind: 'post', path, type, body: requestForm, read: ForgetPasswordResponseModel.fromMap });

export class ForgetPasswordService extends serviceOf({
  /** Asks the back end to text a code for a new password. */
  resetPassword: codeRequest('reset-password', RequestType.resetPassword),
  /** Asks the back end to text the code again. */
  reSendMsg: codeRequest('resend/message', RequestType.reSendMessage),
}) {}
