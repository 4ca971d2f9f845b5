/*
 * Fetches a page of suggestions through the service and maps its cards to domain entities. Null is
 * the signal that paging has ended, whether the request already says so or the reply carries no
 * data.
 */
import { SuggestRecipesReqModel } from '../models/suggest_recipes_req_model';
import type { RecipesService } from '../services/recipes_service';
import type { SuggestRecipesReqEntity } from '../../domain/entities/suggest_recipes_req_entity';
import { SuggestRecipesResEntity } from '../../domain/entities/suggest_recipes_res_entity';
import type { RecipesRepo } from '../../domain/repositories/recipes_repo';

export class RecipesRepoImp implements RecipesRepo {
  constructor(private readonly service: RecipesService) {}

  async fetchSuggestRecipes(
    request: SuggestRecipesReqEntity,
  ): Promise<SuggestRecipesResEntity[] | null> {
    if (!request.hasMore) return null;
    const reply = await this.service.fetchSuggestRecipes(new SuggestRecipesReqModel(request.page));
    // An empty list passes this check and is returned as [], so an empty page does not end paging.
    if (!reply.data) return null;
    return reply.data.recipes.map(
      (r) => new SuggestRecipesResEntity(r.title, r.image, r.numberPeople, r.time, r.id),
    );
  }
}
