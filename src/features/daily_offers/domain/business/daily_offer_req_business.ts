/*
 * Stands between its callers and the offers repository, passing each request on unchanged and
 * returning the repository's own promise. Results are not altered and errors are not caught, so a
 * null page or a rejection reaches the caller as it is. It knows the repository only through the
 * interface.
 */
import type { DailyOfferReqEntity } from '../entities/daily_offer_req_entity';
import type { DailyOfferResEntity } from '../entities/daily_offer_res_entity';
import type { RattingEntity } from '../entities/ratting_entity';
import type { RattingReqEntity } from '../entities/ratting_req_entity';
import type { TakeOfferReqEntity } from '../entities/take_offer_req_entity';
import type { TakeOfferResEntity } from '../entities/take_offer_res_entity';
import type { DailyOffersRepo } from '../repository/daily_offers_repo';

export class DailyOfferReqBusiness {
  constructor(private readonly repo: DailyOffersRepo) {}

  getDailyOffers(request: DailyOfferReqEntity): Promise<DailyOfferResEntity[] | null> {
    return this.repo.getDailyOffers(request);
  }

  makeOffer(request: TakeOfferReqEntity): Promise<TakeOfferResEntity> {
    return this.repo.makeOffer(request);
  }

  getRatting(request: RattingReqEntity): Promise<RattingEntity> {
    return this.repo.getRatting(request);
  }
}
