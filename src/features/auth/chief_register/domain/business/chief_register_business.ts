/*
 * Passes a chef registration unchanged to the repository it was given; result and rejection alike
 * reach the caller as the repository produced them.
 */
import type { ChiefRegisterRequestEntity } from '../entity/chief_register_request_entity';
import type { ChiefRegisterResponseEntity } from '../entity/chief_register_response_entity';
import type { ChiefRegisterRepository } from '../repositories/chief_register_repo';

export class ChiefRegisterBusiness {
  constructor(readonly repository: ChiefRegisterRepository) {}

  chiefRegister(entity: ChiefRegisterRequestEntity): Promise<ChiefRegisterResponseEntity> {
    return this.repository.chiefRegister(entity);
  }
}
