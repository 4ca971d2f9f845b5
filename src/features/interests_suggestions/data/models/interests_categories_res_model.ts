import {
  asJsonMap,
  reqBool,
  reqInt,
  reqList,
  reqObject,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export class Category {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imagePath: string,
  ) {}

  static fromMap(map: JsonMap): Category {
    return new Category(reqInt(map, 'id'), reqStr(map, 'name'), reqStr(map, 'image_path'));
  }
}

export class Data {
  constructor(
    readonly categories: Category[],
    readonly more: boolean,
  ) {}

  static fromMap(map: JsonMap): Data {
    return new Data(reqList(map, 'categories', Category.fromMap), reqBool(map, 'more'));
  }
}

/** The reply of GET "categories"; every key is required. */
export class InterestsCategoriesResModel {
  constructor(
    readonly status: number,
    readonly msg: string,
    readonly data: Data,
  ) {}

  static fromMap(value: unknown): InterestsCategoriesResModel {
    const map = asJsonMap(value);
    return new InterestsCategoriesResModel(
      reqInt(map, 'status'),
      reqStr(map, 'msg'),
      reqObject(map, 'data', Data.fromMap),
    );
  }
}
