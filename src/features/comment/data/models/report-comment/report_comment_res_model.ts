/*
 * Reads the reply to a comment complaint. The frame reader hands the "data" object to
 * `Data.fromMap`, which type-checks more keys than it keeps.
 */
import { optionalData, StrictReplyModel } from '@/core/helper_functions/data_reply';
import {
  optDate,
  optObject,
  optStr,
  reqInt,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

import { User } from './report_user';

/** The stored complaint; only "id", "name" and "message" are kept. */
export class Data {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): Data {
    // The results are discarded; these calls matter for rejecting wrongly typed values.
    ['commentvideo_id', 'video_id', 'recipe_id', 'comment_id', 'other'].forEach((key) =>
      optStr(map, key),
    );
    reqStr(map, 'reason');
    reqInt(map, 'user_id');
    optDate(map, 'updated_at');
    optDate(map, 'created_at');
    const data = new Data(reqInt(map, 'id'), reqStr(map, 'name'), reqStr(map, 'message'));
    reqStr(map, 'path');
    optObject(map, 'user', User.fromMap);
    return data;
  }
}

/**
 * A missing or null "data" gives undefined, without `Data.fromMap` having to accept it.
 */
export class ReportCommentResModel extends StrictReplyModel(optionalData(Data.fromMap)) {}
