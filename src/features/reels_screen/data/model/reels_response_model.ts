/*
 * Turns a feed reply into typed, read-only objects, working from the outside in. The outermost
 * factory passes the inner data factory to readOptionalDataReply, which in turn builds one video
 * per entry of "videos", each with its own author. A reply whose data is null still gives a model,
 * with data undefined, while an empty list stays an empty list.
 */
import { readOptionalDataReply } from '@/core/helper_functions/data_reply';
import {
  asJsonMap,
  optBool,
  optInt,
  optStr,
  reqList,
  type JsonMap,
} from '@/core/helper_functions/json_fields';
import { LooseAuthor as AuthorResponseModel } from '@/features/post_shared';

/** The author of a feed video; every key may be missing. */
export { AuthorResponseModel };

/** One video of a feed page; only "author" is required. */
export class VideoResponseModel {
  constructor(
    readonly author: AuthorResponseModel,
    readonly id?: number,
    readonly title?: string,
    readonly thumbnail?: string,
    readonly video?: string,
    readonly views?: number,
    readonly isLike?: boolean,
    readonly isBookmark?: boolean,
    readonly likesCount?: number,
    readonly shareCount?: number,
    readonly commentCounter?: number,
    readonly bookmarkCounter?: number,
  ) {}

  static fromJson(map: JsonMap): VideoResponseModel {
    // Arguments are matched by position, and the neighbouring counts share one type, so swapping
    // two of them would still compile. The last two rename their keys: "comment_count" fills
    // commentCounter and "bookmark_count" fills bookmarkCounter.
    return new VideoResponseModel(
      AuthorResponseModel.fromJson(asJsonMap(map.author, 'author')),
      optInt(map, 'id'),
      optStr(map, 'title'),
      optStr(map, 'thumbnail'),
      optStr(map, 'video'),
      optInt(map, 'views'),
      optBool(map, 'isLike'),
      optBool(map, 'isBookmark'),
      optInt(map, 'likes_count'),
      optInt(map, 'share_count'),
      optInt(map, 'comment_count'),
      optInt(map, 'bookmark_count'),
    );
  }
}

export class ReelsResponseDataModel {
  constructor(readonly videos: VideoResponseModel[]) {}

  static fromJson(map: JsonMap): ReelsResponseDataModel {
    const videos = reqList(map, 'videos', VideoResponseModel.fromJson);
    // The flag is read but not kept on the model; ReelsViewController takes a null list from its
    // source as the end of the feed.
    optBool(map, 'more');
    return new ReelsResponseDataModel(videos);
  }
}

/** A page of the vertical video feed (GET "view/videos" with a page). */
export class ReelsResponseModel {
  constructor(
    readonly status?: number,
    readonly data?: ReelsResponseDataModel,
  ) {}

  static fromJson(value: unknown): ReelsResponseModel {
    const { status, data } = readOptionalDataReply(value, ReelsResponseDataModel.fromJson);
    return new ReelsResponseModel(status, data);
  }
}
