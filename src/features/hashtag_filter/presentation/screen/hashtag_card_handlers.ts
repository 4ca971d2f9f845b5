/*
 * Builds the callbacks of a post card for one tab of one filter screen. The tab decides at build
 * time which rebuild is used, while the list is looked up at each call. Shares go back to the
 * controller, and the state returned by a recipe's details is applied to its recipes.
 */
import { shareFromCard } from '@/core/actions/share_from_card';
import { connectedToNetwork } from '@/api/check_connectivity';
import { BaseGetxController, openAuthorProfile } from '@/features/posts';
import { memberOrWall } from '@/core/actions/member_gate';
import { openRecipeComments } from '@/core/actions/open_recipe_comments';
import { type PostCardHandlers, listCardActions } from '@/features/posts';
import { type PostEntity } from '@/features/post_shared';
import { registry } from '@/framework';
import { navigation } from '@/navigation';

import type { HashtagFilterController } from '../controller/hashtag_filter_controller';

/** Which filter screen a tapped tag opens: each of the twins opens the other. */
export type TwinRoute = '/hashtag-filter-screen' | '/hashtag-filter-backup-screen';

/**
 * The card actions of one tab of a filter screen. Profiles open for guests
 * too; everything else asks a guest to sign in. Recipes open their details,
 * comics open nothing.
 */
export function hashtagCardHandlers(
  controller: HashtagFilterController,
  recipesTab: boolean,
  twinRoute: TwinRoute,
): PostCardHandlers {
  // A function, not the array itself: handlers run long after they are built and must see the list
  // the controller holds then, even if a refresh has replaced it.
  const list = () => (recipesTab ? controller.posts : controller.comics);
  const rebuild = recipesTab ? controller.rebuildRecipes : controller.rebuildComics;
  return {
    onProfileTap: (post) =>
      void openAuthorProfile(post.author.authorId, post.author.authorType, () => ({
        posts: list(),
        rebuild,
      })),
    ...listCardActions(controller, list, rebuild),
    onHashtag: (tagId, tagName) => {
      // A member's tap on the tag already shown does nothing, so a screen is not stacked on its
      // own copy.
      if (!memberOrWall() || tagId === controller.tagId) return;
      void navigation.toNamed(twinRoute, { id: tagId, tagName });
    },
    onOpenDetails: (post) => {
      // The tab is tested first, so a guest tapping a comic is not asked to sign in for something
      // that opens nothing.
      if (!recipesTab || !memberOrWall()) return;
      void openDetails(post, controller);
    },
    onComment: (post) => openRecipeComments(post.id),
    onShare: (post) =>
      shareFromCard(post, { isComic: !recipesTab, isPost: true }, () =>
        recipesTab ? controller.postSharePress(post.id) : controller.comicSharePress(post.id),
      ),
  };
}

async function openDetails(post: PostEntity, controller: HashtagFilterController): Promise<void> {
  if (!(await connectedToNetwork())) return;
  const state = await navigation.toNamed('/PostDetailsScreen ', { postID: post.id });
  // `controller.posts` is read after the wait, so the change goes into the current list; without a
  // returned state nothing is touched.
  if (state) {
    registry
      .find(BaseGetxController)
      .changePostsStateFromOnePost(state, controller.posts, controller.rebuildRecipes);
  }
}
