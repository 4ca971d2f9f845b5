import { RequestType } from '@/api/request_type';
import { call, requestForm, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import { CreateNewPasswordResModel } from '../models/create_new_password_res_model';

/**
 * Sets the new password. The session of the accepted code goes along as the
 * bearer token, so the back end can tie the reset to the verified phone.
 */
export class CreateNewPasswordNetService extends serviceOf({
  createNewPassWord: call({
    kind: 'postWithToken',
    path: 'new-password',
    type: RequestType.newPassword,
    body: requestForm,
    read: replyReader(CreateNewPasswordResModel),
  }),
}) {}
