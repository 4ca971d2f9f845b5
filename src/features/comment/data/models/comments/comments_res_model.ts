import { optionalData, StrictReplyModel } from '@/core/helper_functions/data_reply';
import {
  optBool,
  optInt,
  optList,
  optStr,
  reqBool,
  reqInt,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** One comment, or one reply, of a comments or replies page. */
export class Comment {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly userId: number,
    readonly image: string,
    readonly countLike: number,
    readonly createDate: string,
    readonly isLike: boolean,
    readonly typeUser: string,
    readonly repliesCount?: number,
    readonly comment?: string,
    readonly commentImage?: string,
    readonly statusFollow?: boolean,
    readonly replies?: Comment[],
  ) {}

  static fromMap(map: JsonMap): Comment {
    return new Comment(
      reqInt(map, 'id'),
      reqStr(map, 'name'),
      reqInt(map, 'user_id'),
      reqStr(map, 'image'),
      reqInt(map, 'count_like'),
      reqStr(map, 'create_date'),
      reqBool(map, 'isLike'),
      reqStr(map, 'type_user'),
      optInt(map, 'replies_count'),
      optStr(map, 'comment'),
      optStr(map, 'comment_image'),
      optBool(map, 'status_follow'),
      optList(map, 'replies', Comment.fromMap),
    );
  }
}

/** The data of a page: its comments (or replies, under the same key) and "more". */
export class Data {
  constructor(
    readonly more: boolean,
    readonly comments?: Comment[],
  ) {}

  static fromMap(map: JsonMap): Data {
    return new Data(reqBool(map, 'more'), optList(map, 'comments', Comment.fromMap));
  }
}

/** The reply of a comments page or of an older-replies page. */
export class CommentsResModel extends StrictReplyModel(optionalData(Data.fromMap)) {}
