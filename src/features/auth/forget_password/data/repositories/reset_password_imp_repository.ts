/*
 * Carries out the recovery calls by turning the domain request into the service's model and the
 * reply into an empty marker. Nothing is caught here, so a failed call or an unreadable reply
 * rejects through to the controller, which shows it.
 */
import type { ForgetPasswordReqEntity } from '../../domain/entities/forget_password_req_entity';
import { ForgetPasswordResponseEntity } from '../../domain/entities/forget_password_response_entity';
import type { ResetPasswordRepository } from '../../domain/repositories/reset_password_repository';
import { ForgetPasswordRequestModel } from '../models/forget_password_request_model';
import type { ForgetPasswordService } from '../services/forget_password_service';

function modelOf(request: ForgetPasswordReqEntity): ForgetPasswordRequestModel {
  // Both callers are async, so this surfaces as a rejected promise before a request goes out. Only
  // undefined is refused; an empty string passes.
  if (request.phoneNumber === undefined) throw new TypeError('a phone number is required');
  return new ForgetPasswordRequestModel(request.phoneNumber);
}

/** Any readable reply counts as done; its "status" is not tested. */
export class ResetPasswordImpRepository implements ResetPasswordRepository {
  constructor(private readonly service: ForgetPasswordService) {}

  async resetPassword(request: ForgetPasswordReqEntity): Promise<ForgetPasswordResponseEntity> {
    // Awaited for its failure alone; the reply's content is dropped.
    await this.service.resetPassword(modelOf(request));
    return new ForgetPasswordResponseEntity();
  }

  async reSendMsg(request: ForgetPasswordReqEntity): Promise<ForgetPasswordResponseEntity> {
    await this.service.reSendMsg(modelOf(request));
    return new ForgetPasswordResponseEntity();
  }
}
