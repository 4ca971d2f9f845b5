import {
  optDate,
  optObject,
  optStr,
  reqInt,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

import { nullableData, readStrictReply } from '@/core/helper_functions/data_reply';

/**
 * The complainant as the complaint reply echoes it. The reply also carries
 * the member's "api_token", "udid" and "device_token": they are secrets, so
 * they are neither read, kept nor required.
 */
export class ReportUser {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromMap(map: JsonMap): ReportUser {
    const user = new ReportUser(reqInt(map, 'id'), reqStr(map, 'name'));
    reqStr(map, 'role');
    reqInt(map, 'user_type');
    reqInt(map, 'ban');
    reqInt(map, 'active');
    reqStr(map, 'image_path');
    optStr(map, 'email');
    optStr(map, 'image');
    optStr(map, 'social_type');
    optDate(map, 'created_at');
    optDate(map, 'updated_at');
    return user;
  }
}

/** The stored complaint; nothing reads what it keeps. */
export class ReportPostResData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): ReportPostResData {
    reqStr(map, 'recipe_id');
    reqInt(map, 'user_id');
    reqStr(map, 'reason');
    reqStr(map, 'path');
    optStr(map, 'other');
    optDate(map, 'updated_at');
    optDate(map, 'created_at');
    optObject(map, 'user', ReportUser.fromMap);
    return new ReportPostResData(reqInt(map, 'id'), reqStr(map, 'name'), reqStr(map, 'message'));
  }
}

/** The reply of a post complaint. */
export class ReportPostResModel {
  constructor(readonly data: ReportPostResData | null) {}

  static fromMap(value: unknown): ReportPostResModel {
    return new ReportPostResModel(
      readStrictReply(value, nullableData(ReportPostResData.fromMap)).data,
    );
  }
}
