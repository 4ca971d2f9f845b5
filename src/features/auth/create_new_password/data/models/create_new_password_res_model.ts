import { asJsonMap, reqInt, reqStr } from '@/core/helper_functions/json_fields';

/** The reply of "new-password": an integer "status" and a text "msg" are required. */
export class CreateNewPasswordResModel {
  constructor(
    readonly status: number,
    readonly msg: string,
    readonly data: unknown,
  ) {}

  static fromMap(json: unknown): CreateNewPasswordResModel {
    const map = asJsonMap(json);
    return new CreateNewPasswordResModel(reqInt(map, 'status'), reqStr(map, 'msg'), map.data);
  }
}
