import { postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';

import type { ForgetPasswordRequestModel } from '../models/forget_password_request_model';
import { ForgetPasswordResponseModel } from '../models/forget_password_response_model';

export class ForgetPasswordService {
  /** Asks the back end to text a code for a new password. */
  async resetPassword(request: ForgetPasswordRequestModel): Promise<ForgetPasswordResponseModel> {
    const reply = await postCallService(
      request.toMap(),
      RequestType.resetPassword,
      'reset-password',
    );
    return ForgetPasswordResponseModel.fromMap(reply);
  }

  /** Asks the back end to text the code again. */
  async reSendMsg(request: ForgetPasswordRequestModel): Promise<ForgetPasswordResponseModel> {
    const reply = await postCallService(
      request.toMap(),
      RequestType.reSendMessage,
      'resend/message',
    );
    return ForgetPasswordResponseModel.fromMap(reply);
  }
}
