/*
 * Parses the popular hashtags reply into read-only models, from the envelope down to each tag, and
 * fails with a TypeError on a value of the wrong type.
 */
import { DataReplyModel, requiredData } from '@/core/helper_functions/data_reply';
import {
  optBool,
  optInt,
  optStr,
  reqList,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export class BestTagModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly recipeCount?: number,
  ) {}

  /**
   * Names its class instead of using "this", because it is passed around as a bare function.
   */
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
    // The list itself must be present, though it may be empty; the flag may be missing.
    return new HasTagModelData(
      reqList(map, 'best_tags', BestTagModel.fromJson),
      optBool(map, 'more'),
    );
  }
}

/** The reply of GET "best/tags". */
export class BestHashTagModel extends DataReplyModel(requiredData(HasTagModelData.fromJson)) {}
