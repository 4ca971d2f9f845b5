import { postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';

import type { CreateNewPasswordReqModel } from '../models/create_new_password_req_model';
import { CreateNewPasswordResModel } from '../models/create_new_password_res_model';

export class CreateNewPasswordNetService {
  /**
   * Sets the new password. The session of the accepted code goes along as
   * the bearer token, so the back end can tie the reset to the verified phone.
   */
  async createNewPassWord(request: CreateNewPasswordReqModel): Promise<CreateNewPasswordResModel> {
    const reply = await postCallService(request.toMap(), RequestType.newPassword, 'new-password', {
      token: token(),
    });
    return CreateNewPasswordResModel.fromMap(reply);
  }
}
