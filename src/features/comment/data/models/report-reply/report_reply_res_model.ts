import {
  optDate,
  optInt,
  optObject,
  optStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

import { readStatusReply } from '../status_reply';
import { User } from '../report-comment/report_user';

/** The stored complaint of a reply; only "id", "name" and "message" are kept. */
export class Data {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly message?: string,
  ) {}

  static fromMap(map: JsonMap): Data {
    ['reply_id', 'recipe_id', 'other', 'reason', 'path'].forEach((key) => optStr(map, key));
    optInt(map, 'user_id');
    optDate(map, 'updated_at');
    optDate(map, 'created_at');
    optObject(map, 'user', User.fromMap);
    return new Data(optInt(map, 'id'), optStr(map, 'name'), optStr(map, 'message'));
  }
}

export class ReportReplyResModel {
  constructor(
    readonly status: number,
    readonly data?: Data,
  ) {}

  static fromMap(value: unknown): ReportReplyResModel {
    const { status, data } = readStatusReply(value, Data.fromMap);
    return new ReportReplyResModel(status, data);
  }
}
