/*
 * Parses the reply that carries a single comic. ComicResModel.fromMap hands the raw value to
 * readStrictReply, which checks the envelope and passes the data object to Data.fromMap;
 * nullableData lets null data through, so the model then holds null.
 */
import {
  asJsonMap,
  optList,
  optStr,
  reqBool,
  reqInt,
  reqList,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

import { nullableData, readStrictReply } from '@/core/helper_functions/data_reply';
import { Author, Media, Tag, reqDate } from '@/features/post_shared';

/** One comic opened by id; its author, tag and media objects read the list keys. */
export class Data {
  constructor(
    readonly author: Author,
    readonly tags: Tag[],
    readonly createDate: Date,
    readonly id: number,
    readonly description: string,
    readonly commentsCount: number,
    readonly likesCount: number,
    readonly shareCount: number,
    readonly isLike: boolean,
    readonly isBookmark: boolean,
    /** null when the reply has no media or an empty list. */
    readonly media: Media[] | null,
  ) {}

  static fromMap(map: JsonMap): Data {
    // An empty list becomes null below, so callers test for null alone: [] and null both give
    // null. The tags get no such leniency and must be present.
    const media = optList(map, 'media', Media.fromMap);
    // Arguments go by position, and the three counts are all numbers, so swapping two would still
    // compile.
    return new Data(
      Author.fromMap(asJsonMap(map.author, 'author')),
      reqList(map, 'tags', Tag.fromMap),
      reqDate(map, 'create_date'),
      reqInt(map, 'id'),
      optStr(map, 'description') ?? '',
      reqInt(map, 'comments_count'),
      reqInt(map, 'likes_count'),
      reqInt(map, 'share_count'),
      reqBool(map, 'isLike'),
      reqBool(map, 'isBookmark'),
      media && media.length > 0 ? media : null,
    );
  }
}

export class ComicResModel {
  constructor(readonly data: Data | null) {}

  static fromMap(value: unknown): ComicResModel {
    return new ComicResModel(readStrictReply(value, nullableData(Data.fromMap)).data);
  }
}
