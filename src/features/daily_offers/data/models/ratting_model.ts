/*
 * Reads the reply to a sent rating into a typed record. `RattingModel` gets its behaviour from the
 * base class that `DataReplyModel` builds around `RattingDataModel.fromJson`, which runs on the
 * reply's "data".
 */
import { DataReplyModel, optionalData } from '@/core/helper_functions/data_reply';
import {
  optInt,
  optStr,
  parseIsoDate,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** The stored rating as the back end echoes it; both dates are required. */
export class RattingDataModel {
  /**
   * The restaurant and offer ids and the three rates are texts here, although the request holds
   * them as numbers.
   */
  constructor(
    readonly userId: number | undefined,
    readonly resturantId: string | undefined,
    readonly offerId: string | undefined,
    readonly offerRate: string | undefined,
    readonly serviceRate: string | undefined,
    readonly restaurantRate: string | undefined,
    readonly notes: string | undefined,
    readonly updatedAt: Date,
    readonly createdAt: Date,
    readonly id: number | undefined,
  ) {}

  /**
   * Both dates are read as required, so a record without them fails the whole reply and no partial
   * record comes out.
   */
  static fromJson(map: JsonMap): RattingDataModel {
    return new RattingDataModel(
      optInt(map, 'user_id'),
      optStr(map, 'resturant_id'),
      optStr(map, 'offer_id'),
      optStr(map, 'offer_rate'),
      optStr(map, 'service_rate'),
      optStr(map, 'restaurant_rate'),
      optStr(map, 'notes'),
      parseIsoDate(reqStr(map, 'updated_at'), 'updated_at'),
      parseIsoDate(reqStr(map, 'created_at'), 'created_at'),
      optInt(map, 'id'),
    );
  }
}

/** The reply of "rate/offers"; without "data" it holds no record. */
export class RattingModel extends DataReplyModel(optionalData(RattingDataModel.fromJson)) {}
