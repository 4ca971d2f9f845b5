/*
 * Reads the reply to a reply deletion; readLooseStatusReply yields the inner data directly.
 */
import { optBool, type JsonMap } from '@/core/helper_functions/json_fields';

import { readLooseStatusReply } from '../status_reply';

export class Data {
  constructor(readonly isDeleted: boolean) {}

  static fromMap(map: JsonMap): Data {
    // Without the flag the reply counts as not deleted.
    return new Data(optBool(map, 'isDeleted') ?? false);
  }
}

export class DeleteReplyResModel {
  constructor(readonly data?: Data) {}

  static fromMap(value: unknown): DeleteReplyResModel {
    return new DeleteReplyResModel(readLooseStatusReply(value, Data.fromMap));
  }
}
