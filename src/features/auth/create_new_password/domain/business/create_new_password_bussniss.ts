/*
 * Passes the controller's request straight to the repository and returns its promise unchanged, so
 * a rejection reaches the caller as it was thrown. It adds no checks.
 */
import type { CreateNewPasswordReqEntity } from '../entities/create_new_password_req_entity';
import type { CreateNewPasswordResEntity } from '../entities/create_new_password_res_entity';
import type { CreateNewPasswordRepository } from '../repositories/create_new_password_repository';

export class CreateNewPasswordBussniss {
  constructor(private readonly repository: CreateNewPasswordRepository) {}

  createNewPassword(request: CreateNewPasswordReqEntity): Promise<CreateNewPasswordResEntity> {
    return this.repository.createNewPassword(request);
  }
}
