import { token } from '@/framework/service_locator';

import type { TechnicalSupportRequestEntity } from '../entity/techincal_support_request_entity';
import type { TecnicalSupportResponseEntity } from '../entity/techincal_support_response_entity';

/** Sends one support request. */
export interface TechnicalSupportRepository {
  technicalSupport(request: TechnicalSupportRequestEntity): Promise<TecnicalSupportResponseEntity>;
}

/** The service-locator key of the support repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const TechnicalSupportRepository = token<TechnicalSupportRepository>(
  'TechnicalSupportRepository',
);
