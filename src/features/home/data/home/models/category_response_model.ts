/*
 * Parses the category recipes reply into nested read-only models. The envelope hands its data to
 * the outermost parser, which passes each category and then each recipe down to the next, so one
 * broken recipe fails the whole reply.
 */
import { DataReplyModel, requiredData } from '@/core/helper_functions/data_reply';
import { optInt, optStr, reqList, type JsonMap } from '@/core/helper_functions/json_fields';

export class RecipeModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly numberPeople?: number,
    readonly time?: string,
    readonly image?: string,
  ) {}

  /**
   * Each field may be missing, but one of the wrong type throws; the time is text, such as '20',
   * while the number of people is an integer.
   */
  static fromJson(map: JsonMap): RecipeModel {
    return new RecipeModel(
      optInt(map, 'id'),
      optStr(map, 'title'),
      optInt(map, 'number_people'),
      optStr(map, 'time'),
      optStr(map, 'image'),
    );
  }
}

export class CategoryM {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly recipes: RecipeModel[],
  ) {}

  static fromJson(map: JsonMap): CategoryM {
    // The id and name may be missing, but a category without its recipes list is rejected.
    return new CategoryM(
      optInt(map, 'id'),
      optStr(map, 'name'),
      reqList(map, 'recipes', RecipeModel.fromJson),
    );
  }
}

export class CategoryModelData {
  constructor(readonly categories: CategoryM[]) {}

  static fromJson(map: JsonMap): CategoryModelData {
    return new CategoryModelData(reqList(map, 'categories', CategoryM.fromJson));
  }
}

/** The reply of POST "categories/recipes". */
export class CategoryResponseModel extends DataReplyModel(
  requiredData(CategoryModelData.fromJson),
) {}
