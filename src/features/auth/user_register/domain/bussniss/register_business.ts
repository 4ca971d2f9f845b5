/*
 * Stands between the registration controller and the repository. Both calls pass straight through,
 * with no state, check or error handling here, so a rejected promise reaches the caller as it is
 * and the controller must catch it.
 */
import type { CompleteSocialReqEntity } from '../entity/complete_social_req_entity';
import type { CompleteSocialResEntity } from '../entity/complete_social_res_entity';
import type { RegisterUserRequestEntity } from '../entity/request_user_registeration_entity';
import type { RegisterUserResponseEntity } from '../entity/response_user_registeration_entity';
import type { RegisterUserRepository } from '../repositories/register_user_repo';

export class RegisterBusiness {
  constructor(readonly repository: RegisterUserRepository) {}

  register(entity: RegisterUserRequestEntity): Promise<RegisterUserResponseEntity> {
    return this.repository.register(entity);
  }

  completeSocial(entity: CompleteSocialReqEntity): Promise<CompleteSocialResEntity> {
    return this.repository.completeSocial(entity);
  }
}
