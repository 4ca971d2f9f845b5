/*
 * Passes the sign-out to the repository it was given; a rejection reaches the caller unchanged.
 */
import type { LogoutResponseModelEntity } from '../entity/logout_response_model_entity';
import type { LogoutRepository } from '../repo/logout_repo';

export class LogoutBusiness {
  constructor(private readonly repository: LogoutRepository) {}

  logout(): Promise<LogoutResponseModelEntity> {
    return this.repository.logout();
  }
}
