import { debugLog } from '@/api/debug_log';
import { optionalData, readNumericStatusReply } from '@/core/helper_functions/data_reply';
import {
  asJsonMap,
  optBool,
  optInt,
  optStr,
  reqBool,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** One offer as the back end sends it (its restaurant keys are spelled "resturant_"). */
export class Offer {
  constructor(
    readonly resturantId: number | undefined,
    readonly resturantName: string | undefined,
    readonly resturantImage: string | undefined,
    readonly offerId: number | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly endDate: string | undefined,
    readonly offerImage: string | undefined,
    readonly isRated: boolean | undefined,
  ) {}

  static fromJson(map: JsonMap): Offer {
    return new Offer(
      optInt(map, 'resturant_id'),
      optStr(map, 'resturant_name'),
      optStr(map, 'resturant_image'),
      optInt(map, 'offer_id'),
      optStr(map, 'title'),
      optStr(map, 'description'),
      optStr(map, 'end_date'),
      optStr(map, 'offer_image'),
      optBool(map, 'is_rated'),
    );
  }
}

/** A page of offers. An item that is not an offer object is left out, so it cannot fail its page. */
export class Data {
  constructor(
    readonly offers: Offer[],
    readonly more: boolean,
  ) {}

  static fromJson(map: JsonMap): Data {
    const items = map.offers;
    if (!Array.isArray(items)) throw new TypeError('"offers" must be a list');
    const offers: Offer[] = [];
    for (const item of items) {
      try {
        offers.push(Offer.fromJson(asJsonMap(item, 'offer')));
      } catch {
        debugLog('offers: an unreadable offer was left out');
      }
    }
    return new Data(offers, reqBool(map, 'more'));
  }
}

/** The reply of "offers": "status" a number and "msg" a text, both dropped; "data" the page, if any. */
export class DailyOffersResModel {
  constructor(readonly data?: Data) {}

  static fromJson(json: unknown): DailyOffersResModel {
    return new DailyOffersResModel(readNumericStatusReply(json, optionalData(Data.fromJson)).data);
  }
}
