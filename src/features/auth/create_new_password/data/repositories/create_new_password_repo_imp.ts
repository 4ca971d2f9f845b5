/*
 * Turns a request entity into the wire model, sends it through the service and judges the reply.
 * Success comes back as an empty result entity; a refusal leaves as a thrown ErrorResponse, so
 * callers handle it in a catch.
 */
import { ErrorResponse } from '@/api/error_response';

import type { CreateNewPasswordReqEntity } from '../../domain/entities/create_new_password_req_entity';
import { CreateNewPasswordResEntity } from '../../domain/entities/create_new_password_res_entity';
import type { CreateNewPasswordRepository } from '../../domain/repositories/create_new_password_repository';
import { CreateNewPasswordReqModel } from '../models/create_new_password_req_model';
import type { CreateNewPasswordNetService } from '../services/create_new_password_net_service';

export class CreateNewPasswordRepoImp implements CreateNewPasswordRepository {
  constructor(private readonly service: CreateNewPasswordNetService) {}

  /** Only "status" 1 sets the password; any other answer is a refusal with its message. */
  async createNewPassword(
    request: CreateNewPasswordReqEntity,
  ): Promise<CreateNewPasswordResEntity> {
    const { password, passwordConfirmation, phone } = request;
    // The entity's fields are optional, so they are checked before anything is sent. Only
    // undefined is stopped; an empty string passes.
    if (password === undefined || passwordConfirmation === undefined || phone === undefined) {
      throw new TypeError('the password, its confirmation and the phone are required');
    }
    const reply = await this.service.createNewPassWord(
      new CreateNewPasswordReqModel(password, passwordConfirmation, phone),
    );
    // An empty msg becomes undefined, so ErrorResponse sees no message instead of a blank one.
    if (reply.status !== 1)
      throw new ErrorResponse({ msg: reply.msg || undefined, data: reply.data });
    return new CreateNewPasswordResEntity();
  }
}
