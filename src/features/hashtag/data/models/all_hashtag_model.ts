import {
  asJsonMap,
  optBool,
  optInt,
  optStr,
  reqList,
  reqObject,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export interface TagModel {
  id?: number;
  name?: string;
}

export interface AllHashTagModelData {
  tags: TagModel[];
  more?: boolean;
}

const readTag = (map: JsonMap): TagModel => ({ id: optInt(map, 'id'), name: optStr(map, 'name') });

/** The reply of "search/tags": "data" must be an object holding a "tags" list. */
export class AllHashTagModel {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: AllHashTagModelData,
  ) {}

  static fromJson(value: unknown): AllHashTagModel {
    const map = asJsonMap(value);
    const data = reqObject(map, 'data', (d) => ({
      tags: reqList(d, 'tags', readTag),
      more: optBool(d, 'more'),
    }));
    return new AllHashTagModel(optInt(map, 'status'), optStr(map, 'msg'), data);
  }
}
