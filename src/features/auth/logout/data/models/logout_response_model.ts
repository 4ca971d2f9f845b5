import { asJsonMap, optInt, optStr } from '@/core/helper_functions/json_fields';

/** The reply of POST "logout". */
export class LogoutResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: unknown,
  ) {}

  static fromJson(json: unknown): LogoutResponseModel {
    const map = asJsonMap(json);
    return new LogoutResponseModel(optInt(map, 'status'), optStr(map, 'msg'), map.data);
  }

  toJson(): { status: number | undefined; msg: string | undefined; data: unknown } {
    return { status: this.status, msg: this.msg, data: this.data };
  }
}
