/*
 * Carries a promotion request from the domain entity to the service and maps the reply back to a
 * domain entity. Nothing is caught here, so a failure of the service reaches the caller as a
 * rejected promise.
 */
import type { ChiefPromotionRequestEntity } from '../../domain/entity/chief_promotion_request_entity';
import {
  ChiefPromotionDataEntity,
  ChiefPromotionResponseEntity,
} from '../../domain/entity/chief_promotion_response_entity';
import type { ChiefPromotionRepository } from '../../domain/repositories/chief_promotion_repo';
import { ChiefPromotionRequest } from '../models/chief_promotion_request';
import type { ChiefPromotionServices } from '../services/chief_promotion_service';

export class ChiefPromotionRepositoryImp implements ChiefPromotionRepository {
  constructor(private readonly service: ChiefPromotionServices) {}

  /** Status 1 gives the status and an empty record; any other status neither. */
  async chiefPromotion(
    entity: ChiefPromotionRequestEntity,
    sessionToken: string,
  ): Promise<ChiefPromotionResponseEntity> {
    const reply = await this.service.chiefPromotionService(
      new ChiefPromotionRequest(
        entity.youtubeUrl,
        entity.facebookUrl,
        entity.email,
        entity.certificationImage,
      ),
      sessionToken,
    );
    // The message is kept on both paths. A reply with status 0 and a message therefore becomes an
    // entity with only that message, and the caller recognises refusal by the undefined status.
    if (reply.status !== 1)
      return new ChiefPromotionResponseEntity(undefined, undefined, reply.msg);
    return new ChiefPromotionResponseEntity(1, new ChiefPromotionDataEntity(), reply.msg);
  }
}
