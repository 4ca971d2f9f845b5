/*
 * Turns the domain's requests for registering and for completing a social sign-in into request
 * models, sends them through the service and rebuilds the replies as domain entities, so callers
 * never handle the reply models. Neither method catches errors, so a failed call rejects to the
 * caller.
 */
import type { CompleteSocialReqEntity } from '../../domain/entity/complete_social_req_entity';
import { CompleteSocialResEntity } from '../../domain/entity/complete_social_res_entity';
import type { RegisterUserRequestEntity } from '../../domain/entity/request_user_registeration_entity';
import {
  RegisterUserResponseEntity,
  UserEntity,
  UserRegisterDataEntity,
} from '../../domain/entity/response_user_registeration_entity';
import type { RegisterUserRepository } from '../../domain/repositories/register_user_repo';
import { CompleteSocialReqModel } from '../models/complete_social_req_model';
import { RequestUserRegisteration } from '../models/request_user_registeration';
import type { UserRegisterationServices } from '../services/network/user_registeration_services';

export class RegisterUserRepositoryImp implements RegisterUserRepository {
  constructor(private readonly service: UserRegisterationServices) {}

  /** Every reply that reads is taken, whatever its "status". */
  async register(entity: RegisterUserRequestEntity): Promise<RegisterUserResponseEntity> {
    const { data } = await this.service.userRegisterService(RequestUserRegisteration.clone(entity));
    const { user } = data;
    // Only the token and five user fields are carried over; a new reply field has to be added here
    // to reach the domain.
    return new RegisterUserResponseEntity(
      new UserRegisterDataEntity(
        data.apiToken,
        new UserEntity(user.id, user.isActive, user.name, user.image, user.mobile),
      ),
    );
  }

  async completeSocial(entity: CompleteSocialReqEntity): Promise<CompleteSocialResEntity> {
    const reply = await this.service.completeSocialData(new CompleteSocialReqModel(entity.phone));
    // Unlike in register, the status decides here: 1 means completed, and any other value gives
    // false rather than an error.
    return new CompleteSocialResEntity(reply.status === 1);
  }
}
