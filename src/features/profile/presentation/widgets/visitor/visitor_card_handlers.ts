import { connectedToNetwork } from '@/api/check_connectivity';
import { shareFromCard } from '@/core/actions/share_from_card';
import { CommentFrom } from '@/core/enums/comment_from';
import {
  openPostComments,
  openPostLikes,
  openPostReport,
  type PostCardHandlers,
  requireMember,
} from '@/features/posts';
import { type PostEntity } from '@/features/post_shared';
import { navigation } from '@/navigation';

import { type ProfileController, ProfileUpdateIds } from '../../controller/profile_controller';
import { isComicList, type VisitorPostList } from '../../controller/visitor_profile_slice';
import { sharedPostOf } from './visitor_row_post';

const nothing = () => undefined;

/** The opener each list names to the comments screen, whose count it follows. */
const commentFrom: Record<VisitorPostList, CommentFrom> = {
  recipes: CommentFrom.visitorPosts,
  filterRecipes: CommentFrom.visitorFilterPosts,
  comics: CommentFrom.visitorComics,
  filterComics: CommentFrom.visitorFilterComics,
};

/**
 * The card actions of one list of a visited profile. The author taps do
 * nothing (the profile is already open), the menu reports, and only recipe
 * cards open their details.
 */
export function visitorCardHandlers(
  controller: ProfileController,
  list: VisitorPostList,
  userId: number,
): PostCardHandlers {
  const isComic = isComicList(list);
  const rowOf = (post: PostEntity) =>
    controller.visitor.postList(list).items.find((row) => row.id === post.id);
  return {
    onProfileTap: nothing,
    onFollow: nothing,
    onDelete: nothing,
    onReport: (post) =>
      openPostReport(post.id, (reasonId, other, postId) =>
        controller.reportPost(other, postId, reasonId),
      ),
    onLike: (post) => void controller.pressVisitorRow('like', list, post.id),
    onSave: (post) => void controller.pressVisitorRow('save', list, post.id),
    onLikesTap: (post) => openPostLikes(post.id),
    onComment: (post) => openPostComments(post.id, commentFrom[list]),
    onShare: (post) => {
      const row = rowOf(post);
      // A guest meets the sign-in wall even when the row has gone meanwhile.
      if (!row) return void requireMember();
      shareFromCard(sharedPostOf(row), { isComic, isPost: !isComic }, () =>
        controller.pressVisitorRow('share', list, post.id),
      );
    },
    onOpenDetails: isComic
      ? nothing
      : (post) => void openVisitorPostDetails(controller, post.id, userId),
  };
}

/**
 * A recipe's details from a visited profile. What they hand back is applied
 * to the rows: a follow change to the author on every unfiltered row, the
 * like and save to the row itself.
 */
async function openVisitorPostDetails(
  controller: ProfileController,
  postId: number,
  userId: number,
): Promise<void> {
  if (!requireMember()) return;
  if (!(await connectedToNetwork())) return;
  const state = await navigation.toNamed('/PostDetailsScreen ', { postID: postId });
  if (!state) return;
  const update = () => controller.update([ProfileUpdateIds.recipes(userId)]);
  const recipes = controller.visitorRecipes.data?.items ?? [];
  if (state.followState !== undefined) {
    for (const row of recipes) row.author.statusFollow = state.followState;
    update();
  }
  if (state.id !== postId) return;
  const rows = [...recipes, ...(controller.visitorFilterRecipes.data?.items ?? [])];
  for (const row of rows.filter((r) => r.id === postId)) {
    if (state.isLike !== undefined) {
      row.isLike = state.isLike;
      if (state.likesCount !== undefined) row.likesCount = state.likesCount;
    }
    if (state.isBookmark !== undefined) row.isBookmark = state.isBookmark;
  }
  update();
}
