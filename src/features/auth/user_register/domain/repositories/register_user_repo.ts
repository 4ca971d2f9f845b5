import { token } from '@/framework/service_locator';

import type { CompleteSocialReqEntity } from '../entity/complete_social_req_entity';
import type { CompleteSocialResEntity } from '../entity/complete_social_res_entity';
import type { RegisterUserRequestEntity } from '../entity/request_user_registeration_entity';
import type { RegisterUserResponseEntity } from '../entity/response_user_registeration_entity';

export interface RegisterUserRepository {
  register(entity: RegisterUserRequestEntity): Promise<RegisterUserResponseEntity>;
  completeSocial(entity: CompleteSocialReqEntity): Promise<CompleteSocialResEntity>;
}

/** The service-locator key of the user registration repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const RegisterUserRepository = token<RegisterUserRepository>('RegisterUserRepository');
