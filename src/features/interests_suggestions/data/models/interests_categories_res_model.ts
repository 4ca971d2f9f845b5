/*
 * Reads the categories reply from JSON, from the outside in: the reply model reads `data` through
 * Data, which reads the list entries through Category. One entry that cannot be read therefore
 * fails the whole reply.
 */
import { requiredData, StrictReplyModel } from '@/core/helper_functions/data_reply';
import {
  reqBool,
  reqInt,
  reqList,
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
export class InterestsCategoriesResModel extends StrictReplyModel(requiredData(Data.fromMap)) {}
