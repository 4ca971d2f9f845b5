import { getCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';

import type { SuggestRecipesReqModel } from '../models/suggest_recipes_req_model';
import { SuggestRecipesResModel } from '../models/suggest_recipes_res_model';

export class RecipesService {
  async fetchSuggestRecipes(request: SuggestRecipesReqModel): Promise<SuggestRecipesResModel> {
    const reply = await getCallService(RequestType.likeRecipes, 'suggest/recipes', {
      requestBody: request.toMap(),
    });
    return SuggestRecipesResModel.fromMap(reply);
  }
}
