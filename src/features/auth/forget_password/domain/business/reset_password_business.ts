/*
 * Stands between the recovery controller and the repository and forwards both calls unchanged.
 * Results and rejections pass straight through, so error handling stays with the controller.
 */
import type { ForgetPasswordReqEntity } from '../entities/forget_password_req_entity';
import type { ForgetPasswordResponseEntity } from '../entities/forget_password_response_entity';
import type { ResetPasswordRepository } from '../repositories/reset_password_repository';

export class ResetPasswordBusiness {
  constructor(private readonly repository: ResetPasswordRepository) {}

  resetPassword(request: ForgetPasswordReqEntity): Promise<ForgetPasswordResponseEntity> {
    return this.repository.resetPassword(request);
  }

  reSendMsg(request: ForgetPasswordReqEntity): Promise<ForgetPasswordResponseEntity> {
    return this.repository.reSendMsg(request);
  }
}
