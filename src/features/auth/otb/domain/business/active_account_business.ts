/*
 * Hands the request to the repository unchanged and returns its promise, so a missing code or
 * phone reaches the caller as a rejection.
 */
import type { ActiveAccountReqEntity } from '../entities/active_account_req_entity';
import type { ActiveAccountResEntity } from '../entities/active_account_res_entity';
import type { ActiveAccountRepository } from '../repositories/active_account_repository';

export class ActiveAccountBusiness {
  constructor(private readonly repository: ActiveAccountRepository) {}

  sendOtpCode(request: ActiveAccountReqEntity): Promise<ActiveAccountResEntity> {
    return this.repository.sendOtpCode(request);
  }
}
