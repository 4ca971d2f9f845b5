/*
 * Defines the contract for setting a new password and, under the same name, the locator key it is
 * registered by. A single import therefore serves as type and as lookup key.
 */
import { token } from '@/framework/service_locator';

import type { CreateNewPasswordReqEntity } from '../entities/create_new_password_req_entity';
import type { CreateNewPasswordResEntity } from '../entities/create_new_password_res_entity';

export interface CreateNewPasswordRepository {
  createNewPassword(request: CreateNewPasswordReqEntity): Promise<CreateNewPasswordResEntity>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const CreateNewPasswordRepository = token<CreateNewPasswordRepository>(
  'CreateNewPasswordRepository',
);
