import { DataReplyModel, requiredData } from '@/core/helper_functions/data_reply';
import {
  optInt,
  optStr,
  parseIsoDate,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** The completed account: every key is checked for its type, only the id and name are kept. */
export class Data {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(map: JsonMap): Data {
    for (const key of ['email', 'phone', 'image', 'role', 'api_token', 'social_type', 'udid']) {
      optStr(map, key);
    }
    for (const key of ['device_token', 'image_path']) optStr(map, key);
    for (const key of ['user_type', 'code', 'ban', 'active', 'complete_register']) {
      optInt(map, key);
    }
    parseIsoDate(reqStr(map, 'created_at'), 'created_at');
    parseIsoDate(reqStr(map, 'updated_at'), 'updated_at');
    return new Data(optInt(map, 'id'), optStr(map, 'name'));
  }
}

/** The reply of POST "complete/social/data"; only its "status" decides. */
export class CompleteSocialResModel extends DataReplyModel(requiredData(Data.fromJson)) {}
