import type { Recipe } from '@/features/post_shared';

import { savedItemsOf } from './saved_items_reply';
import { readSavedPost } from './saved_recipes_response_model';

/** The saved comics, GET "view/bookmark/comics"; the items stand under "recipes" too. */
export class SavedComicsResponseModel {
  constructor(readonly comics?: Recipe[]) {}

  static fromJson(value: unknown): SavedComicsResponseModel {
    return new SavedComicsResponseModel(savedItemsOf(value, readSavedPost));
  }
}
