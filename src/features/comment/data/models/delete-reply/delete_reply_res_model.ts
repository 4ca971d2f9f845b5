import {
  asJsonMap,
  optBool,
  optNumberAsInt,
  optObject,
  optStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export class Data {
  constructor(readonly isDeleted: boolean) {}

  static fromMap(map: JsonMap): Data {
    return new Data(optBool(map, 'isDeleted') ?? false);
  }
}

export class DeleteReplyResModel {
  constructor(readonly data?: Data) {}

  static fromMap(value: unknown): DeleteReplyResModel {
    const map = asJsonMap(value);
    optNumberAsInt(map, 'status');
    optStr(map, 'msg');
    return new DeleteReplyResModel(optObject(map, 'data', Data.fromMap));
  }
}
