import {
  asJsonMap,
  optObject,
  reqBool,
  reqInt,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export class Data {
  constructor(readonly isLike: boolean) {}

  static fromMap(map: JsonMap): Data {
    return new Data(reqBool(map, 'isLike'));
  }
}

export class LikeReplyResModel {
  constructor(readonly data?: Data) {}

  static fromMap(value: unknown): LikeReplyResModel {
    const map = asJsonMap(value);
    reqInt(map, 'status');
    reqStr(map, 'msg');
    return new LikeReplyResModel(optObject(map, 'data', Data.fromMap));
  }
}
