import {
  DataReplyModel,
  optionalData,
  readDataReply,
  readOptionalDataReply,
} from '@/core/helper_functions/data_reply';
import {
  optBool,
  optInt,
  optStr,
  reqList,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** One main ingredient category. */
export class ComponentModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
  ) {}

  static fromJson(map: JsonMap): ComponentModel {
    return new ComponentModel(optInt(map, 'id'), optStr(map, 'name'), optStr(map, 'image'));
  }
}

export class CategoryDataModel {
  constructor(
    readonly components: ComponentModel[],
    readonly more: boolean | undefined,
  ) {}

  static fromJson(map: JsonMap): CategoryDataModel {
    return new CategoryDataModel(
      reqList(map, 'components', ComponentModel.fromJson),
      optBool(map, 'more'),
    );
  }
}

/** The reply of "view/components": one page of ingredient categories. */
export class WhatToDoCategoryModel extends DataReplyModel(
  optionalData(CategoryDataModel.fromJson),
) {}

/** One sub-ingredient, and one ingredient of a found recipe. */
export class SubComponentModel {
  constructor(
    readonly idMain: number | undefined,
    readonly idSub: number | undefined,
    readonly mainComponent: string | undefined,
    readonly subComponent: string | undefined,
  ) {}

  static fromJson(map: JsonMap): SubComponentModel {
    return new SubComponentModel(
      optInt(map, 'id_main'),
      optInt(map, 'id_sub'),
      optStr(map, 'main_component'),
      optStr(map, 'sub_component'),
    );
  }
}

export class SubCompontDataModel {
  constructor(
    readonly subComponent: SubComponentModel[],
    readonly more: boolean | undefined,
  ) {}

  static fromJson(map: JsonMap): SubCompontDataModel {
    return new SubCompontDataModel(
      reqList(map, 'subComponent', SubComponentModel.fromJson),
      optBool(map, 'more'),
    );
  }
}

/** The reply of "view/sub/component": a category's sub-ingredients. */
export class SubComponentResponseModel {
  constructor(readonly data: SubCompontDataModel | undefined) {}

  static fromJson(value: unknown): SubComponentResponseModel {
    return new SubComponentResponseModel(
      readOptionalDataReply(value, SubCompontDataModel.fromJson).data,
    );
  }
}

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

export class ChoosenModelData {
  constructor(
    readonly recipes: ChoosenModelRecipe[],
    readonly more: boolean | undefined,
  ) {}

  static fromJson(map: JsonMap): ChoosenModelData {
    return new ChoosenModelData(
      reqList(map, 'recipes', ChoosenModelRecipe.fromJson),
      optBool(map, 'more'),
    );
  }
}

/** The reply of "search/recipes/today"; its "data" is required. */
export class ChoosenRecipesResponseModel {
  constructor(readonly data: ChoosenModelData) {}

  static fromJson(value: unknown): ChoosenRecipesResponseModel {
    return new ChoosenRecipesResponseModel(readDataReply(value, ChoosenModelData.fromJson).data);
  }
}
