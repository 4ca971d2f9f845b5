/*
 * Stands between the domain and the network: an entity is cloned into a request, the service sends
 * it, and the reply is mapped back to entities.
 */
import type { ChiefRegisterRequestEntity } from '../../domain/entity/chief_register_request_entity';
import {
  ChiefEntity,
  ChiefRegisterDataEntity,
  ChiefRegisterResponseEntity,
} from '../../domain/entity/chief_register_response_entity';
import type { ChiefRegisterRepository } from '../../domain/repositories/chief_register_repo';
import { ChiefRegisterRequest } from '../models/chief_register_request';
import type { ChiefRegisterServices } from '../services/network/chief_register_services';

export class ChiefRegisterRepositoryImp implements ChiefRegisterRepository {
  constructor(private readonly service: ChiefRegisterServices) {}

  /** Only "status" 1 carries the session; any other reply gives an entity without data. */
  async chiefRegister(entity: ChiefRegisterRequestEntity): Promise<ChiefRegisterResponseEntity> {
    const reply = await this.service.chiefRegisterService(ChiefRegisterRequest.clone(entity));
    // A refusal is a normal result here, not an exception; the controller finds the data missing
    // and shows the message.
    if (reply.status !== 1) return new ChiefRegisterResponseEntity(undefined, reply.msg);
    const { apiToken, user } = reply.data;
    // Only these four values of the user go on, so a further one needs a place in ChiefEntity as
    // well.
    return new ChiefRegisterResponseEntity(
      new ChiefRegisterDataEntity(
        apiToken,
        new ChiefEntity(user.id, user.name, user.image, user.mobile),
      ),
      reply.msg,
    );
  }
}
