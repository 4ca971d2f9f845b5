import {
  asJsonMap,
  optInt,
  optStr,
  reqList,
  reqObject,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export class Banner {
  constructor(readonly image?: string) {}

  static fromJson(map: JsonMap): Banner {
    return new Banner(optStr(map, 'image'));
  }
}

export class HomeBannerData {
  constructor(readonly banners: Banner[]) {}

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
    const map = asJsonMap(value);
    optInt(map, 'status');
    return new HomeBannerModel(optStr(map, 'msg'), reqObject(map, 'data', HomeBannerData.fromJson));
  }
}
