import { asJsonMap, optInt, reqInt, reqStr } from '@/core/helper_functions/json_fields';

/** The reply data; nothing reads its code. */
export class Data {
  constructor(readonly code: number | undefined) {}
}

/** The reply of "reset-password" and "resend/message": "status", "msg" and a "data" object. */
export class ForgetPasswordResponseModel {
  constructor(
    readonly status: number,
    readonly msg: string,
    readonly data: Data,
  ) {}

  /** Throws a TypeError for a reply that breaks the format. */
  static fromMap(json: unknown): ForgetPasswordResponseModel {
    const map = asJsonMap(json);
    const data = asJsonMap(map.data, 'data');
    return new ForgetPasswordResponseModel(
      reqInt(map, 'status'),
      reqStr(map, 'msg'),
      new Data(optInt(data, 'code')),
    );
  }
}
