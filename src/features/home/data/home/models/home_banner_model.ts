/*
 * Parses the banners reply into read-only models, keeping the message and the list of images.
 */
import { readDataReply } from '@/core/helper_functions/data_reply';
import { optStr, reqList, type JsonMap } from '@/core/helper_functions/json_fields';

export class Banner {
  constructor(readonly image?: string) {}

  static fromJson(map: JsonMap): Banner {
    return new Banner(optStr(map, 'image'));
  }
}

export class HomeBannerData {
  constructor(readonly banners: Banner[]) {}

  /**
   * A missing list throws, while an empty one gives no banners.
   */
  static fromJson(map: JsonMap): HomeBannerData {
    return new HomeBannerData(reqList(map, 'banners', Banner.fromJson));
  }
}

/** The reply of GET "banners"; its "status" is read and dropped. */
export class HomeBannerModel {
  constructor(
    readonly msg: string | undefined,
    readonly data: HomeBannerData,
  ) {}

  static fromJson(value: unknown): HomeBannerModel {
    // Reading through the shared helper still checks the type of the status, although the model
    // doesn't keep it.
    const reply = readDataReply(value, HomeBannerData.fromJson);
    return new HomeBannerModel(reply.msg, reply.data);
  }
}
