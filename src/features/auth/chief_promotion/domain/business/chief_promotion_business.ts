/*
 * Passes a promotion request and its session token unchanged to the repository and returns the
 * promise as it is, so results and failures alike reach the caller untouched.
 */
import type { ChiefPromotionRequestEntity } from '../entity/chief_promotion_request_entity';
import type { ChiefPromotionResponseEntity } from '../entity/chief_promotion_response_entity';
import type { ChiefPromotionRepository } from '../repositories/chief_promotion_repo';

export class ChiefPromotionBusiness {
  constructor(readonly repository: ChiefPromotionRepository) {}

  chiefPromotion(
    entity: ChiefPromotionRequestEntity,
    sessionToken: string,
  ): Promise<ChiefPromotionResponseEntity> {
    return this.repository.chiefPromotion(entity, sessionToken);
  }
}
