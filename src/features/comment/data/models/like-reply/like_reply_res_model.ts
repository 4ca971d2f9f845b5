/*
 * Reads the reply to liking a reply: readStatusReply opens the envelope, and Data.fromMap requires
 * a boolean "isLike" and fails without it.
 */
import { reqBool, type JsonMap } from '@/core/helper_functions/json_fields';

import { readStatusReply } from '../status_reply';

export class Data {
  constructor(readonly isLike: boolean) {}

  static fromMap(map: JsonMap): Data {
    return new Data(reqBool(map, 'isLike'));
  }
}

export class LikeReplyResModel {
  constructor(readonly data?: Data) {}

  static fromMap(value: unknown): LikeReplyResModel {
    return new LikeReplyResModel(readStatusReply(value, Data.fromMap).data);
  }
}
