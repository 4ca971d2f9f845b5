/*
 * Turns the JSON reply into typed recipes, from the outside in: the reply's envelope first, then
 * its required recipes list, then each card.
 */
import { readRecipeCard, RecipeCard } from '@/core/helper_functions/recipe_card_reader';
import { reqList, type JsonMap } from '@/core/helper_functions/json_fields';

import { readStrictReply, requiredData } from '@/core/helper_functions/data_reply';

/** One of today's most viewed recipes. */
export class Recipe extends RecipeCard {
  static fromMap(map: JsonMap): Recipe {
    return readRecipeCard(map, Recipe);
  }
}

export class Data {
  constructor(readonly recipes: Recipe[]) {}

  static fromMap(map: JsonMap): Data {
    return new Data(reqList(map, 'recipes', Recipe.fromMap));
  }
}

/** The reply of "best/recipes/today". */
export class RespiresResModel {
  constructor(readonly data: Data) {}

  /**
   * Status 0 is still read, but null data or a missing msg throws a TypeError.
   */
  static fromMap(json: unknown): RespiresResModel {
    return new RespiresResModel(readStrictReply(json, requiredData(Data.fromMap)).data);
  }
}
