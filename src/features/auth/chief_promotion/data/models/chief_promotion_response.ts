/*
 * Turns the JSON reply to a promotion request into typed objects. The data class reads its own
 * fields from the map, its converter is handed to the shared reply model, and the exported
 * function simply delegates to the resulting reply class.
 */
import { DataReplyModel, requiredData } from '@/core/helper_functions/data_reply';
import { optInt, optStr, type JsonMap } from '@/core/helper_functions/json_fields';

export class ChiefPromotionData {
  constructor(
    readonly youtubeUrl?: string,
    readonly facebookUrl?: string,
    readonly email?: string,
    /** Absent when missing or not a text. */
    readonly certificationImage?: string,
    readonly userTypePending?: number,
  ) {}

  static fromJson(map: JsonMap): ChiefPromotionData {
    // A null, a number or an object here ends up as undefined and leaves the other four fields
    // unaffected.
    const image = map.certification_image;
    return new ChiefPromotionData(
      optStr(map, 'youtube_url'),
      optStr(map, 'facebook_url'),
      optStr(map, 'email'),
      typeof image === 'string' ? image : undefined,
      optInt(map, 'user_type_pending'),
    );
  }
}

/** The reply of POST "account/upgrade". */
export class ChiefPromotionResponse extends DataReplyModel(
  requiredData(ChiefPromotionData.fromJson),
) {}

/** The reply converter of promotion requests. */
export function chiefPromotionFromJson(json: Record<string, unknown>): ChiefPromotionResponse {
  return ChiefPromotionResponse.fromJson(json);
}
