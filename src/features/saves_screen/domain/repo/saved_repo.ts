import type { PostEntity } from '@/features/post_shared';
import { token } from '@/framework/service_locator';

import type { SavedRequestEntity } from '../entites/saved_posts_request_entity';
import type { SavedReelEntity } from '../entites/saved_reels_response_entity';

/** The saved lists, one page at a time; null for no result (the list has ended). */
export interface SavedRepo {
  getSavedRecipes(request: SavedRequestEntity): Promise<PostEntity[] | null>;
  getSavedComics(request: SavedRequestEntity): Promise<PostEntity[] | null>;
  getSavedReels(request: SavedRequestEntity): Promise<SavedReelEntity[] | null>;
}

/** The service-locator key of the saved lists' repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const SavedRepo = token<SavedRepo>('SavedRepo');
