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

  toMap(): { isDeleted: boolean } {
    return { isDeleted: this.isDeleted };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class DeleteCommentResModel {
  constructor(readonly data?: Data) {}

  static fromMap(value: unknown): DeleteCommentResModel {
    const map = asJsonMap(value);
    optNumberAsInt(map, 'status');
    optStr(map, 'msg');
    return new DeleteCommentResModel(optObject(map, 'data', Data.fromMap));
  }
}
