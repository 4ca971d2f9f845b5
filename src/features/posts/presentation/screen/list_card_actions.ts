import type { PostEntity } from '@/features/post_shared';

import type {
  BaseGetxController,
  UpdateCallback,
} from '../base_getx_controller/base_getx_controller';
import type { PostCardHandlers } from './post_card_props';
import { openPostLikes, openPostReport } from './post_card_screens';

export type ListCardActions = Pick<
  PostCardHandlers,
  'onFollow' | 'onReport' | 'onSave' | 'onDelete' | 'onLikesTap' | 'onLike'
>;

/**
 * The card actions a list of posts runs through its post controller:
 * follow, save, delete and like change the posts `list()` gives, then
 * `rebuild`; a report opens the report screen; the likes count opens the likers.
 */
export function listCardActions(
  controller: BaseGetxController,
  list: () => PostEntity[],
  rebuild: UpdateCallback,
): ListCardActions {
  return {
    onFollow: (post) => void controller.followPress(post.id, list(), rebuild),
    onReport: (post) =>
      openPostReport(post.id, (reasonId, other, postId) =>
        controller.reportPost(other, postId, reasonId),
      ),
    onSave: (post) => void controller.savePress(post.id, list(), rebuild),
    onDelete: (post) => void controller.deletePost(post.id, list(), rebuild),
    onLikesTap: (post) => openPostLikes(post.id),
    onLike: (post) => void controller.likePress(post.id, list(), rebuild),
  };
}
