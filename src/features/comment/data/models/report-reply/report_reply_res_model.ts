/*
 * Reads the reply to a complaint about a reply, passing "data" through `Data.fromMap` once the
 * frame has been checked.
 */
import { optionalData, StrictReplyModel } from '@/core/helper_functions/data_reply';
import {
  optDate,
  optInt,
  optObject,
  optStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

import { User } from '../report-comment/report_user';

/** The stored complaint of a reply; only "id", "name" and "message" are kept. */
export class Data {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly message?: string,
  ) {}

  /**
   * Reads all its keys as optional, whereas the comment complaint requires "id", "name",
   * "message", "reason", "path" and "user_id"; hence the optional fields above.
   */
  static fromMap(map: JsonMap): Data {
    ['reply_id', 'recipe_id', 'other', 'reason', 'path'].forEach((key) => optStr(map, key));
    optInt(map, 'user_id');
    optDate(map, 'updated_at');
    optDate(map, 'created_at');
    optObject(map, 'user', User.fromMap);
    return new Data(optInt(map, 'id'), optStr(map, 'name'), optStr(map, 'message'));
  }
}

export class ReportReplyResModel extends StrictReplyModel(optionalData(Data.fromMap)) {}
