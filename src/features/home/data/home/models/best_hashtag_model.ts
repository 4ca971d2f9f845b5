import {
  asJsonMap,
  optBool,
  optInt,
  optStr,
  reqList,
  reqObject,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export class BestTagModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly recipeCount?: number,
  ) {}

  static fromJson(map: JsonMap): BestTagModel {
    return new BestTagModel(optInt(map, 'id'), optStr(map, 'name'), optInt(map, 'recipe_count'));
  }
}

export class HasTagModelData {
  constructor(
    readonly bestTags: BestTagModel[],
    readonly more: boolean | undefined,
  ) {}

  static fromJson(map: JsonMap): HasTagModelData {
    return new HasTagModelData(
      reqList(map, 'best_tags', BestTagModel.fromJson),
      optBool(map, 'more'),
    );
  }
}

/** The reply of GET "best/tags". */
export class BestHashTagModel {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: HasTagModelData,
  ) {}

  static fromJson(value: unknown): BestHashTagModel {
    const map = asJsonMap(value);
    return new BestHashTagModel(
      optInt(map, 'status'),
      optStr(map, 'msg'),
      reqObject(map, 'data', HasTagModelData.fromJson),
    );
  }
}
