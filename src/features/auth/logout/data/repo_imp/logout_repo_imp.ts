/*
 * Turns the sign-out reply into the domain's entity: status 1 hands on its data, and another
 * status gives an entity without data instead of an error.
 */
import type { LogoutServices } from '../services/network/logout_services';
import { LogoutResponseModelEntity } from '../../domain/entity/logout_response_model_entity';
import type { LogoutRepository } from '../../domain/repo/logout_repo';

export class LogoutRepoImp implements LogoutRepository {
  constructor(private readonly services: LogoutServices) {}

  async logout(): Promise<LogoutResponseModelEntity> {
    const reply = await this.services.logout();
    return reply.status === 1
      ? new LogoutResponseModelEntity(reply.data)
      : new LogoutResponseModelEntity();
  }
}
