import { asJsonMap, reqInt, reqStr } from '@/core/helper_functions/json_fields';

/** The reply of a password change: "status" and "msg" are required, "data" is taken as it is. */
export class ChangePasswordResModel {
  constructor(
    readonly status: number,
    readonly msg: string,
    readonly data: unknown,
  ) {}

  static fromMap(value: unknown): ChangePasswordResModel {
    const map = asJsonMap(value);
    return new ChangePasswordResModel(reqInt(map, 'status'), reqStr(map, 'msg'), map.data);
  }

  toMap(): { status: number; msg: string; data: unknown } {
    return { status: this.status, msg: this.msg, data: this.data };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
