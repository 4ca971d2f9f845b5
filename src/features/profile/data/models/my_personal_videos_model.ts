import { DataReplyModel, optionalData } from '@/core/helper_functions/data_reply';
import {
  optBool,
  optInt,
  optStr,
  reqList,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export interface PersonalVideoModel {
  id?: number;
  title?: string;
  thumbnail?: string;
  video?: string;
  views?: number;
  likesCount?: number;
  shareCount?: number;
}

export interface PersonalVideoDataModel {
  items: PersonalVideoModel[];
  more?: boolean;
}

const readVideo = (map: JsonMap): PersonalVideoModel => ({
  id: optInt(map, 'id'),
  title: optStr(map, 'title'),
  thumbnail: optStr(map, 'thumbnail'),
  video: optStr(map, 'video'),
  views: optInt(map, 'views'),
  likesCount: optInt(map, 'likes_count'),
  shareCount: optInt(map, 'share_count'),
});

/** A page of a member's videos; "data" may be absent, "videos" may not. */
export class MyPersonalVideosModel extends DataReplyModel(
  optionalData((data): PersonalVideoDataModel => ({
    items: reqList(data, 'videos', readVideo),
    more: optBool(data, 'more'),
  })),
) {}
