/*
 * Builds the set of callbacks that the cards of one own-profile tab call, for recipes or comics.
 * The tab picks the list, the update id, the comment origin and the share call once; the list
 * itself is read again at each action. Changes to a list are followed by a redraw of that tab
 * alone, through its update id.
 */
import { connectedToNetwork } from '@/api/check_connectivity';
import { shareFromCard } from '@/core/actions/share_from_card';
import { BaseGetxController } from '@/features/posts';
import { CommentFrom } from '@/core/enums/comment_from';
import { listCardActions, openPostComments, type PostCardHandlers } from '@/features/posts';
import { registry } from '@/framework';
import { navigation } from '@/navigation';

import { type ProfileController, ProfileUpdateIds } from '../controller/profile_controller';

export type OwnListTab = 'recipes' | 'comics';

const nothing = () => undefined;

/**
 * The card actions of the own recipes or comics tab. The cards are the
 * member's own: the author taps do nothing, the menu only deletes, and comic
 * cards do not open.
 */
export function ownTabCardHandlers(
  controller: ProfileController,
  tab: OwnListTab,
): PostCardHandlers {
  const isComic = tab === 'comics';
  const id = isComic ? ProfileUpdateIds.personalComics : ProfileUpdateIds.personalRecipes;
  // A function and not a stored array, so an action run after a refresh or a further page works on
  // the list the controller holds at that time.
  const posts = () => (isComic ? controller.personalComics : controller.personalRecipes);
  const rebuild = () => controller.update([id]);
  return {
    onProfileTap: nothing,
    ...listCardActions(controller, posts, rebuild),
    onFollow: nothing,
    onReport: nothing,
    onHashtag: (tagId, tagName) =>
      void navigation.toNamed('/hashtag-filter-screen', { id: tagId, tagName }),
    onComment: (post) =>
      openPostComments(post.id, isComic ? CommentFrom.personalComics : CommentFrom.personalPosts),
    onShare: (post) =>
      shareFromCard(post, { isComic, isPost: !isComic }, () =>
        isComic ? controller.comicSharePress(post.id) : controller.sharePress(post.id),
      ),
    onOpenDetails: isComic
      ? nothing
      : (post) =>
          void (async () => {
            // Without a connection the tap ends here and the details screen is not opened.
            if (!(await connectedToNetwork())) return;
            // The promise settles when the details screen hands back its result. A truthy result
            // is merged into the current list and the tab redrawn; with any other the list stays
            // as it is.
            const state = await navigation.toNamed('/PostDetailsScreen ', { postID: post.id });
            if (state)
              registry
                .find(BaseGetxController)
                .changePostsStateFromOnePost(state, posts(), rebuild);
          })(),
  };
}
