import {
  asJsonMap,
  optBool,
  optInt,
  optStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export interface PictureData {
  height?: number;
  isSilhouette?: boolean;
  url?: string;
  width?: number;
}

export interface Picture {
  /** Absent when the answer's "picture" had no "data". */
  data?: PictureData;
}

/** The Graph API's answer about the signed-in Facebook user. */
export class FacebookResponseModel {
  constructor(
    readonly name: string | undefined,
    readonly email: string | undefined,
    readonly picture: Picture,
    readonly id: string | undefined,
  ) {}

  /** No "picture" gives a picture with an empty URL; throws a TypeError for another format. */
  static fromJson(json: unknown): FacebookResponseModel {
    const map = asJsonMap(json);
    return new FacebookResponseModel(
      optStr(map, 'name'),
      optStr(map, 'email'),
      pictureOf(map.picture),
      optStr(map, 'id'),
    );
  }
}

function pictureOf(raw: unknown): Picture {
  if (raw === undefined || raw === null) return { data: { url: '' } };
  const data = asJsonMap(raw, 'picture').data;
  if (data === undefined || data === null) return {};
  const map: JsonMap = asJsonMap(data, 'picture data');
  return {
    data: {
      height: optInt(map, 'height'),
      isSilhouette: optBool(map, 'is_silhouette'),
      url: optStr(map, 'url'),
      width: optInt(map, 'width'),
    },
  };
}
