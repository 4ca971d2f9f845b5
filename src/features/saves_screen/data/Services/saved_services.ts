import { getCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';

import { SavedComicsResponseModel } from '../models/saved_comics_response_model';
import { SavedRecipesResponseModel } from '../models/saved_recipes_response_model';
import { SavedReelsResponseModel } from '../models/saved_reels_response_model';

const page = (path: string, number: number) =>
  getCallService(RequestType.likeRecipes, path, { requestBody: { page: number } });

/** The member's saved recipes, comics and videos, one page each. */
export class SavedServices {
  async getSavedRecipesService(number: number): Promise<SavedRecipesResponseModel> {
    return SavedRecipesResponseModel.fromJson(await page('view/bookmark/recipe', number));
  }

  async getSavedComicsService(number: number): Promise<SavedComicsResponseModel> {
    return SavedComicsResponseModel.fromJson(await page('view/bookmark/comics', number));
  }

  async getSavedReelsService(number: number): Promise<SavedReelsResponseModel> {
    return SavedReelsResponseModel.fromJson(await page('view/bookmark/videos', number));
  }
}
