import { token } from '@/framework/service_locator';

import type { DailyOfferReqEntity } from '../entities/daily_offer_req_entity';
import type { DailyOfferResEntity } from '../entities/daily_offer_res_entity';
import type { RattingEntity } from '../entities/ratting_entity';
import type { RattingReqEntity } from '../entities/ratting_req_entity';
import type { TakeOfferReqEntity } from '../entities/take_offer_req_entity';
import type { TakeOfferResEntity } from '../entities/take_offer_res_entity';

export interface DailyOffersRepo {
  /** One page of offers; null when the reply carries no page. */
  getDailyOffers(request: DailyOfferReqEntity): Promise<DailyOfferResEntity[] | null>;
  makeOffer(request: TakeOfferReqEntity): Promise<TakeOfferResEntity>;
  getRatting(request: RattingReqEntity): Promise<RattingEntity>;
}

/** The service-locator key of the offers repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const DailyOffersRepo = token<DailyOffersRepo>('DailyOffersRepo');
