import { DataReplyModel, optionalData } from '@/core/helper_functions/data_reply';
import {
  optBool,
  optInt,
  optStr,
  parseIsoDate,
  reqList,
  reqObject,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';
import { LooseAuthor as ComicAuthor, Tag } from '@/features/post_shared';

/** The author of a comic of the hashtag filter; every value may be missing. */
export { ComicAuthor };

/** One comic carrying the hashtag. */
export class Comic {
  constructor(
    readonly author: ComicAuthor,
    readonly tags: Tag[],
    readonly createDate: Date,
    readonly id: number | undefined,
    readonly description: string | undefined,
    readonly commentsCount: number | undefined,
    readonly likesCount: number | undefined,
    readonly shareCount: number | undefined,
    readonly isLike: boolean | undefined,
    readonly isBookmark: boolean | undefined,
    /** The address of each medium, in reply order. */
    readonly media: string[],
  ) {}

  static fromJson(map: JsonMap): Comic {
    return new Comic(
      reqObject(map, 'author', ComicAuthor.fromJson),
      reqList(map, 'tags', Tag.fromMap),
      parseIsoDate(reqStr(map, 'create_date'), 'create_date'),
      optInt(map, 'id'),
      optStr(map, 'description'),
      optInt(map, 'comments_count'),
      optInt(map, 'likes_count'),
      optInt(map, 'share_count'),
      optBool(map, 'isLike'),
      optBool(map, 'isBookmark'),
      reqList(map, 'media', (item) => {
        reqStr(item, 'type');
        return reqStr(item, 'url');
      }),
    );
  }
}

export class ComicData {
  constructor(
    readonly comics: Comic[],
    readonly more: boolean | undefined,
  ) {}

  static fromJson(map: JsonMap): ComicData {
    return new ComicData(reqList(map, 'comics', Comic.fromJson), optBool(map, 'more'));
  }
}

/** The reply of "filter/comics/use/tags"; no "data" means the paging has ended. */
export class HashtagFilterResponseModel extends DataReplyModel(optionalData(ComicData.fromJson)) {}
