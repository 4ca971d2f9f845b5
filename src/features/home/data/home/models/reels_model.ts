import { DataReplyModel, requiredData } from '@/core/helper_functions/data_reply';
import {
  optBool,
  optInt,
  optStr,
  reqList,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** A video of the home strip; "title" and "likes_count" are read and dropped. */
export class Video {
  constructor(
    readonly id?: number,
    readonly thumbnail?: string,
    readonly video?: string,
    readonly views?: number,
    readonly shareCount?: number,
  ) {}

  static fromJson(map: JsonMap): Video {
    optStr(map, 'title');
    optInt(map, 'likes_count');
    return new Video(
      optInt(map, 'id'),
      optStr(map, 'thumbnail'),
      optStr(map, 'video'),
      optInt(map, 'views'),
      optInt(map, 'share_count'),
    );
  }
}

export class ReelsData {
  constructor(
    readonly videos: Video[],
    readonly more: boolean | undefined,
    readonly countunread: number | undefined,
  ) {}

  static fromJson(map: JsonMap): ReelsData {
    return new ReelsData(
      reqList(map, 'videos', Video.fromJson),
      optBool(map, 'more'),
      optInt(map, 'countunread'),
    );
  }
}

/** The reply of GET "view/videos" without a page: the home strip and the unread count. */
export class ReelsModel extends DataReplyModel(requiredData(ReelsData.fromJson)) {}
