/*
 * Passes a support request to the repository it was given and returns the same promise, so results
 * and failures reach the caller unchanged.
 */
import type { TechnicalSupportRequestEntity } from '../entity/techincal_support_request_entity';
import type { TecnicalSupportResponseEntity } from '../entity/techincal_support_response_entity';
import type { TechnicalSupportRepository } from '../repo/technical_support_repo';

export class TechnicalSupportBusiness {
  constructor(private readonly repository: TechnicalSupportRepository) {}

  technicalSupport(request: TechnicalSupportRequestEntity): Promise<TecnicalSupportResponseEntity> {
    return this.repository.technicalSupport(request);
  }
}
