import { reqList, type JsonMap } from '@/core/helper_functions/json_fields';
import { Recipe, Tag } from '@/features/post_shared';

import { savedItemsOf } from './saved_items_reply';

/** A saved recipe or comic: a list post whose "tags" are required. */
export function readSavedPost(map: JsonMap): Recipe {
  reqList(map, 'tags', Tag.fromMap);
  return Recipe.fromMap(map);
}

/** The saved recipes, GET "view/bookmark/recipe"; also the hashtag filter's reply. */
export class SavedRecipesResponseModel {
  constructor(readonly recipes?: Recipe[]) {}

  static fromJson(value: unknown): SavedRecipesResponseModel {
    return new SavedRecipesResponseModel(savedItemsOf(value, readSavedPost));
  }
}
