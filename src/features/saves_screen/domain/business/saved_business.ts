/*
 * Stands between the controllers and the SavedRepo interface, so a controller does not depend on
 * how the lists are fetched. The repository's promise is returned as it is: a null for the end of
 * a list and a rejection both reach the caller.
 */
import type { PostEntity } from '@/features/post_shared';

import type { SavedRequestEntity } from '../entites/saved_posts_request_entity';
import type { SavedReelEntity } from '../entites/saved_reels_response_entity';
import type { SavedRepo } from '../repo/saved_repo';

/** Passes the saved-list reads to its repository unchanged. */
export class SaveBusiness {
  constructor(readonly repository: SavedRepo) {}

  getSavedRecipes(request: SavedRequestEntity): Promise<PostEntity[] | null> {
    return this.repository.getSavedRecipes(request);
  }

  getSavedComics(request: SavedRequestEntity): Promise<PostEntity[] | null> {
    return this.repository.getSavedComics(request);
  }

  getSavedReels(request: SavedRequestEntity): Promise<SavedReelEntity[] | null> {
    return this.repository.getSavedReels(request);
  }
}
