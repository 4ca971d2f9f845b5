/*
 * Reads the reply to a comment like and keeps the resulting like flag.
 */
import { reqBool, reqInt, type JsonMap } from '@/core/helper_functions/json_fields';

import { readStatusReply } from '../status_reply';

export class Data {
  constructor(readonly isLike: boolean) {}

  static fromMap(map: JsonMap): Data {
    // Checked but not kept: a reply without an integer count fails.
    reqInt(map, 'likes_count');
    return new Data(reqBool(map, 'isLike'));
  }
}

export class LikeCommentResModel {
  constructor(readonly data?: Data) {}

  static fromMap(value: unknown): LikeCommentResModel {
    return new LikeCommentResModel(readStatusReply(value, Data.fromMap).data);
  }
}
