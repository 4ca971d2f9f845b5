import { token } from '@/framework/service_locator';

import type { SuggestRecipesReqEntity } from '../entities/suggest_recipes_req_entity';
import type { SuggestRecipesResEntity } from '../entities/suggest_recipes_res_entity';

export interface RecipesRepo {
  /** One page of suggestions; null when paging has ended. */
  fetchSuggestRecipes(request: SuggestRecipesReqEntity): Promise<SuggestRecipesResEntity[] | null>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const RecipesRepo = token<RecipesRepo>('RecipesRepo');
