/*
 * Passes the controller's request to the repository and returns its promise as it is, so null and
 * failures reach the controller unchanged.
 */
import type { SuggestRecipesReqEntity } from '../entities/suggest_recipes_req_entity';
import type { SuggestRecipesResEntity } from '../entities/suggest_recipes_res_entity';
import type { RecipesRepo } from '../repositories/recipes_repo';

export class RecipesBussniss {
  constructor(private readonly repo: RecipesRepo) {}

  fetchSuggestRecipes(request: SuggestRecipesReqEntity): Promise<SuggestRecipesResEntity[] | null> {
    return this.repo.fetchSuggestRecipes(request);
  }
}
