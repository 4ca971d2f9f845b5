import { asJsonMap, optInt, optStr } from '@/core/helper_functions/json_fields';

/** The reply of an account deletion: "status" and "msg" may be absent, "data" is kept as it came. */
export class DeleteAccountResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: unknown,
  ) {}

  static fromJson(value: unknown): DeleteAccountResponseModel {
    const map = asJsonMap(value);
    return new DeleteAccountResponseModel(optInt(map, 'status'), optStr(map, 'msg'), map.data);
  }
}
