import { readRecipeCard } from '@/core/helper_functions/recipe_card_reader';
import { reqList, reqObject, type JsonMap } from '@/core/helper_functions/json_fields';

import { strictEnvelope } from '@/core/helper_functions/envelope';

/** One of today's most viewed recipes. */
export class Recipe {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly numberPeople: number | undefined,
    readonly time: string | undefined,
    readonly image: string,
  ) {}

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

  static fromMap(json: unknown): RespiresResModel {
    const { map } = strictEnvelope(json);
    return new RespiresResModel(reqObject(map, 'data', Data.fromMap));
  }
}
