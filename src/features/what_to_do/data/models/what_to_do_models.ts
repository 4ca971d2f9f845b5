/*
 * Turns the JSON replies of the ingredient finder into typed objects. Each row class reads its own
 * fields, and the reply classes hand a row's fromJson to listPage together with the key its list
 * has in that reply. The replies differ in strictness: categories and sub-ingredients may come
 * without data, a recipe search may not.
 */
import {
  DataReplyModel,
  listPage,
  type ListPage,
  optionalData,
  readDataReply,
  readOptionalDataReply,
} from '@/core/helper_functions/data_reply';
import { optInt, optStr, reqList, type JsonMap } from '@/core/helper_functions/json_fields';

/** One main ingredient category. */
export class ComponentModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
  ) {}

  /**
   * Handed to listPage as a bare function, so it has to name the class instead of relying on this.
   */
  static fromJson(map: JsonMap): ComponentModel {
    return new ComponentModel(optInt(map, 'id'), optStr(map, 'name'), optStr(map, 'image'));
  }
}

/** The reply of "view/components": one page of ingredient categories. */
export class WhatToDoCategoryModel extends DataReplyModel(
  optionalData(listPage('components', ComponentModel.fromJson)),
) {}

/** One sub-ingredient, and one ingredient of a found recipe. */
export class SubComponentModel {
  constructor(
    readonly idMain: number | undefined,
    readonly idSub: number | undefined,
    readonly mainComponent: string | undefined,
    readonly subComponent: string | undefined,
  ) {}

  /**
   * Reads both the rows of "subComponent" and the "components" of a recipe, so a changed key here
   * affects two replies.
   */
  static fromJson(map: JsonMap): SubComponentModel {
    return new SubComponentModel(
      optInt(map, 'id_main'),
      optInt(map, 'id_sub'),
      optStr(map, 'main_component'),
      optStr(map, 'sub_component'),
    );
  }
}

/** The reply of "view/sub/component": a category's sub-ingredients. */
export class SubComponentResponseModel {
  /**
   * Only the reply's data is kept, so undefined is all a caller sees when no page came.
   */
  constructor(readonly data: ListPage<SubComponentModel> | undefined) {}

  static fromJson(value: unknown): SubComponentResponseModel {
    return new SubComponentResponseModel(
      readOptionalDataReply(value, listPage('subComponent', SubComponentModel.fromJson)).data,
    );
  }
}

/**
 * One found recipe. Its single values may be undefined, but components is a required list, which
 * the repository maps without a check.
 */
export class ChoosenModelRecipe {
  constructor(
    readonly id: number | undefined,
    readonly description: string | undefined,
    readonly title: string | undefined,
    readonly numberPeople: number | undefined,
    readonly duration: string | undefined,
    readonly image: string | undefined,
    readonly components: SubComponentModel[],
    readonly msg: string | undefined,
  ) {}

  /**
   * Arguments go by position and neighbours share a type, so swapping description and title would
   * still compile.
   */
  static fromJson(map: JsonMap): ChoosenModelRecipe {
    return new ChoosenModelRecipe(
      optInt(map, 'id'),
      optStr(map, 'description'),
      optStr(map, 'title'),
      optInt(map, 'number_people'),
      optStr(map, 'duration'),
      optStr(map, 'image'),
      reqList(map, 'components', SubComponentModel.fromJson),
      optStr(map, 'msg'),
    );
  }
}

/** The reply of "search/recipes/today"; its "data" is required. */
export class ChoosenRecipesResponseModel {
  constructor(readonly data: ListPage<ChoosenModelRecipe>) {}

  static fromJson(value: unknown): ChoosenRecipesResponseModel {
    return new ChoosenRecipesResponseModel(
      readDataReply(value, listPage('recipes', ChoosenModelRecipe.fromJson)).data,
    );
  }
}
