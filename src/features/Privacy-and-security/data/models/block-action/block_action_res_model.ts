import { asJsonMap, reqBool, reqInt, reqObject, reqStr } from '@/core/helper_functions/json_fields';

/** The reply of a block toggle: "status", "msg" and "data"."isBlock" are all required. */
export class BlockActionResModel {
  constructor(readonly data: { isBlock: boolean }) {}

  static fromMap(value: unknown): BlockActionResModel {
    const map = asJsonMap(value);
    reqInt(map, 'status');
    reqStr(map, 'msg');
    return new BlockActionResModel(
      reqObject(map, 'data', (data) => ({ isBlock: reqBool(data, 'isBlock') })),
    );
  }
}
