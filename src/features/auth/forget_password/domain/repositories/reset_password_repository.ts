/*
 * Declares what the recovery needs from its data layer, together with the locator key for it.
 * Interface and key share one name, so a plain import serves both as the type and as the argument
 * of locator.get.
 */
import { token } from '@/framework/service_locator';

import type { ForgetPasswordReqEntity } from '../entities/forget_password_req_entity';
import type { ForgetPasswordResponseEntity } from '../entities/forget_password_response_entity';

export interface ResetPasswordRepository {
  resetPassword(request: ForgetPasswordReqEntity): Promise<ForgetPasswordResponseEntity>;
  reSendMsg(request: ForgetPasswordReqEntity): Promise<ForgetPasswordResponseEntity>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const ResetPasswordRepository = token<ResetPasswordRepository>('ResetPasswordRepository');
