/*
 * Builds the callbacks that a post card on a category screen runs when tapped. They work on the
 * controller's own posts and pass its rebuild along, so a change made elsewhere can be shown in
 * this list.
 */
import { shareFromCard } from '@/core/actions/share_from_card';
import { connectedToNetwork } from '@/api/check_connectivity';
import { BaseGetxController, openAuthorProfile } from '@/features/posts';
import { CommentFrom } from '@/core/enums/comment_from';
import { type PostCardHandlers, listCardActions, openPostComments } from '@/features/posts';
import { registry } from '@/framework';
import { navigation } from '@/navigation';

import type { PostsByCategoryIdController } from '../controller/posts_by_category_id_controller';

/**
 * The card actions of a category screen. Details, profiles and hashtags open
 * for guests too; comments, shares and the likes list ask them to sign in.
 */
export function categoryCardHandlers(
  controller: PostsByCategoryIdController,
  screenTag: string,
): PostCardHandlers {
  // Read at each tap, so a handler built earlier still sees the posts loaded since.
  const posts = () => controller.posts;
  const base = () => registry.find(BaseGetxController);
  return {
    onProfileTap: (post) =>
      void openAuthorProfile(post.author.authorId, post.author.authorType, () => ({
        posts: posts(),
        rebuild: controller.rebuild,
      })),
    ...listCardActions(controller, posts, controller.rebuild),
    // Entries after the spread replace any of the same name from listCardActions; onProfileTap
    // stands before it and would give way.
    onHashtag: (tagId, tagName) =>
      void navigation.toNamed('/hashtag-filter-screen', { id: tagId, tagName }),
    onOpenDetails: (post) =>
      void (async () => {
        if (!(await connectedToNetwork())) return;
        const state = await navigation.toNamed('/PostDetailsScreen ', {
          postID: post.id,
        });
        // Runs once navigation resolves; without a returned state the list stays as it is.
        if (state) base().changePostsStateFromOnePost(state, posts(), controller.rebuild);
      })(),
    onComment: (post) => openPostComments(post.id, CommentFrom.postsByCategoryId, screenTag),
    onShare: (post) => shareFromCard(post, {}, () => controller.sharePress(post.id)),
  };
}
