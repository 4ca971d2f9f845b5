/*
 * Turns the JSON reply for a page of suggestions into typed models. The strict reader unwraps the
 * reply and passes its data part to `SuggestRecipesData.fromMap`, which builds the cards through
 * `SuggestedRecipe.fromMap`. When the reply has no data, `data` stays undefined, and the
 * repository takes that as the end of paging.
 */
import { optionalData, readStrictReply } from '@/core/helper_functions/data_reply';
import { RecipeCard, readRecipeCard } from '@/core/helper_functions/recipe_card_reader';
import { reqBool, reqList, type JsonMap } from '@/core/helper_functions/json_fields';

export class SuggestedRecipe extends RecipeCard {
  /**
   * Hands its own class to the shared card reader, so the result is a SuggestedRecipe and not the
   * base card.
   */
  static fromMap(map: JsonMap): SuggestedRecipe {
    return readRecipeCard(map, SuggestedRecipe);
  }
}

export class SuggestRecipesData {
  constructor(
    readonly recipes: SuggestedRecipe[],
    /** Read for the format check; paging ends only on a reply without data. */
    readonly more: boolean,
  ) {}

  static fromMap(map: JsonMap): SuggestRecipesData {
    return new SuggestRecipesData(
      reqList(map, 'recipes', SuggestedRecipe.fromMap),
      reqBool(map, 'more'),
    );
  }
}

/** The reply of "suggest/recipes". */
export class SuggestRecipesResModel {
  constructor(
    readonly msg: string,
    readonly data: SuggestRecipesData | undefined,
  ) {}

  static fromMap(json: unknown): SuggestRecipesResModel {
    const { msg, data } = readStrictReply(json, optionalData(SuggestRecipesData.fromMap));
    return new SuggestRecipesResModel(msg, data);
  }
}
