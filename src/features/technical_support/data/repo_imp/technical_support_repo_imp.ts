/*
 * Carries a support request from the domain to the service and turns the reply into a domain
 * result. Errors thrown on the way are not caught here, so the caller has to handle them.
 */
import {
  TecnicalResponseEntityData,
  TecnicalSupportResponseEntity,
} from '../../domain/entity/techincal_support_response_entity';
import type { TechnicalSupportRequestEntity } from '../../domain/entity/techincal_support_request_entity';
import type { TechnicalSupportRepository } from '../../domain/repo/technical_support_repo';
import { TechnicalSupportRequestModel } from '../models/tecnical_support_request_model';
import { TechnicalSupportServices } from '../services/technical_support_services';

export class TechnicalSupportRepoImp implements TechnicalSupportRepository {
  constructor(private readonly services = new TechnicalSupportServices()) {}

  /** Status 1 gives the echoed name, id and message; any other status only the reply's message. */
  async technicalSupport(
    request: TechnicalSupportRequestEntity,
  ): Promise<TecnicalSupportResponseEntity> {
    const reply = await this.services.technicalSupportService(
      TechnicalSupportRequestModel.clone(request),
    );
    // Status 0 with "Too many requests" gives no data and that text as `msg`.
    if (reply.status !== 1) return new TecnicalSupportResponseEntity(undefined, reply.msg);
    const { name, id, message } = reply.data;
    // `msg` stays undefined here, so callers can tell success by `data`.
    return new TecnicalSupportResponseEntity(new TecnicalResponseEntityData(name, id, message));
  }
}
