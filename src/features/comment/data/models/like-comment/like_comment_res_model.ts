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
    reqInt(map, 'likes_count');
    return new Data(reqBool(map, 'isLike'));
  }
}

export class LikeCommentResModel {
  constructor(readonly data?: Data) {}

  static fromMap(value: unknown): LikeCommentResModel {
    const map = asJsonMap(value);
    reqInt(map, 'status');
    reqStr(map, 'msg');
    return new LikeCommentResModel(optObject(map, 'data', Data.fromMap));
  }
}
