/*
 * Turns the reply to a posted comment into typed fields. AddCommentResModel.fromMap passes the raw
 * value and Data.fromMap to readStatusReply and keeps just the data part of the result.
 */
import {
  optBool,
  optList,
  optStr,
  reqBool,
  reqInt,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

import { readStatusReply } from '../status_reply';

/** The new comment; "replies" is read and dropped. */
export class Data {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly userId: number,
    readonly image: string,
    readonly commentImage: string,
    readonly countLike: number,
    readonly createDate: string,
    readonly isLike: boolean,
    readonly typeUser: string,
    readonly comment?: string,
    readonly statusFollow?: boolean,
  ) {}

  static fromMap(map: JsonMap): Data {
    // A missing "image" becomes '', while "comment_image" must be a text: '' passes and null fails
    // the read.
    const data = new Data(
      reqInt(map, 'id'),
      reqStr(map, 'name'),
      reqInt(map, 'user_id'),
      optStr(map, 'image') ?? '',
      reqStr(map, 'comment_image'),
      reqInt(map, 'count_like'),
      reqStr(map, 'create_date'),
      reqBool(map, 'isLike'),
      reqStr(map, 'type_user'),
      optStr(map, 'comment'),
      optBool(map, 'status_follow'),
    );
    // Called for its type check alone: a "replies" that is present but not a list, such as {},
    // fails the whole read.
    optList(map, 'replies', (reply) => reply);
    return data;
  }
}

export class AddCommentResModel {
  constructor(readonly data?: Data) {}

  static fromMap(value: unknown): AddCommentResModel {
    return new AddCommentResModel(readStatusReply(value, Data.fromMap).data);
  }
}
