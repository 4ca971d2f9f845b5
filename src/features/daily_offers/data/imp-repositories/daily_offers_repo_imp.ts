/*
 * Carries the three offer requests from domain entities to the service and back: each method wraps
 * its request in a request model, awaits the call and reduces the reply to an entity. Errors are
 * not caught here, so a failed call rejects through to the caller. An absent page or rating record
 * is not an error and comes back as null or as an empty entity.
 */
import { debugLog } from '@/api/debug_log';

import type { DailyOfferReqEntity } from '../../domain/entities/daily_offer_req_entity';
import { DailyOfferResEntity } from '../../domain/entities/daily_offer_res_entity';
import { RattingDataEntity, RattingEntity } from '../../domain/entities/ratting_entity';
import type { RattingReqEntity } from '../../domain/entities/ratting_req_entity';
import type { TakeOfferReqEntity } from '../../domain/entities/take_offer_req_entity';
import { TakeOfferResEntity } from '../../domain/entities/take_offer_res_entity';
import type { DailyOffersRepo } from '../../domain/repository/daily_offers_repo';
import { DailyOffersReqModel } from '../models/daily_offers_req_model';
import type { Offer } from '../models/daily_offers_res_model';
import { RattingModel } from '../models/ratting_model';
import { RattingReqModel } from '../models/ratting_request_model';
import { TakeOfferReqModel } from '../models/take_offer_req_model';
import { DailyOffersService } from '../services/daily_offers_service';

/** An offer with every key it needs, or undefined: one incomplete offer never fails its page. */
function toEntity(offer: Offer, more: boolean): DailyOfferResEntity | undefined {
  const { resturantId, resturantName, resturantImage, offerImage, title } = offer;
  const { offerId, description, endDate, isRated } = offer;
  // Only undefined counts as missing: an empty text, an id of 0 and an `isRated` of false all
  // pass.
  if (
    resturantId === undefined ||
    resturantName === undefined ||
    resturantImage === undefined ||
    offerImage === undefined ||
    title === undefined ||
    offerId === undefined ||
    description === undefined ||
    endDate === undefined ||
    isRated === undefined
  ) {
    debugLog('offers: an offer without all its keys was left out');
    return undefined;
  }
  // The arguments go by position, and four texts stand side by side, so swapping two of them would
  // raise no type error.
  return new DailyOfferResEntity(
    resturantId,
    resturantName,
    resturantImage,
    offerImage,
    title,
    offerId,
    description,
    endDate,
    isRated,
    more,
  );
}

export class DailyOffersRepoImp implements DailyOffersRepo {
  /** The last rating reply; an empty one until the first rating. */
  rattingModel = new RattingModel(undefined, undefined, undefined);

  constructor(private readonly service = new DailyOffersService()) {}

  async getDailyOffers(request: DailyOfferReqEntity): Promise<DailyOfferResEntity[] | null> {
    const reply = await this.service.getOffers(
      new DailyOffersReqModel(request.page, request.latitude, request.longitude),
    );
    const page = reply.data;
    if (!page) return null;
    // An offer left out becomes an empty array, which flatMap flattens away: of offers 1, 2 and 3,
    // with 2 lacking its image, 1 and 3 remain. If none remain the result is an empty list, not
    // null.
    return page.offers.flatMap((offer) => toEntity(offer, page.more) ?? []);
  }

  async makeOffer(request: TakeOfferReqEntity): Promise<TakeOfferResEntity> {
    const reply = await this.service.makeOffer(new TakeOfferReqModel(request.offerId));
    return new TakeOfferResEntity(reply.status === 1);
  }

  async getRatting(request: RattingReqEntity): Promise<RattingEntity> {
    // The field is set before the record is checked, so it also keeps a reply without one. When
    // the call rejects, the earlier reply stays.
    this.rattingModel = await this.service.getRatting(
      new RattingReqModel(
        request.restaurantId,
        request.offerId,
        request.offerRate,
        request.serviceRate,
        request.restaurantRate,
        request.notes,
      ),
    );
    const record = this.rattingModel.data;
    // The status is dropped along with the missing record, so even a reply with "status" 1 yields
    // an entity without a status.
    if (!record) return new RattingEntity();
    return new RattingEntity(this.rattingModel.status, new RattingDataEntity(record.id));
  }
}
