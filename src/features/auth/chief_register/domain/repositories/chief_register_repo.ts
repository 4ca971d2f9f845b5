import { token } from '@/framework/service_locator';

import type { ChiefRegisterRequestEntity } from '../entity/chief_register_request_entity';
import type { ChiefRegisterResponseEntity } from '../entity/chief_register_response_entity';

export interface ChiefRegisterRepository {
  chiefRegister(entity: ChiefRegisterRequestEntity): Promise<ChiefRegisterResponseEntity>;
}

/** The service-locator key of the chef registration repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const ChiefRegisterRepository = token<ChiefRegisterRepository>('ChiefRegisterRepository');
