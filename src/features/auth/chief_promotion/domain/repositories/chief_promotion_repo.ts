import { token } from '@/framework/service_locator';

import type { ChiefPromotionRequestEntity } from '../entity/chief_promotion_request_entity';
import type { ChiefPromotionResponseEntity } from '../entity/chief_promotion_response_entity';

export interface ChiefPromotionRepository {
  chiefPromotion(
    entity: ChiefPromotionRequestEntity,
    sessionToken: string,
  ): Promise<ChiefPromotionResponseEntity>;
}

/** The service-locator key of the promotion repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const ChiefPromotionRepository = token<ChiefPromotionRepository>('ChiefPromotionRepository');
