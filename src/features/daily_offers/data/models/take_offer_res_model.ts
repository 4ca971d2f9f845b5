import { asJsonMap, optInt, optStr } from '@/core/helper_functions/json_fields';

/** The reply of "take/offer"; its message is named "message". */
export class TakeOfferResModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly data: unknown,
  ) {}

  static fromJson(json: unknown): TakeOfferResModel {
    const map = asJsonMap(json);
    return new TakeOfferResModel(optInt(map, 'status'), optStr(map, 'message'), map.data);
  }
}
