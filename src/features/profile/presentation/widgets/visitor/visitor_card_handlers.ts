import { connectedToNetwork } from '@/api/check_connectivity';
import { CommentFrom } from '@/core/enums/comment_from';
import { sharePost } from '@/core/use_cases/use_cases';
import {
  openPostComments,
  openPostLikes,
  openPostReport,
  type PostCardHandlers,
  type PostEntity,
  requireMember,
} from '@/features/posts';
import { navigation } from '@/navigation';

import { type ProfileController, ProfileUpdateIds } from '../../controller/profile_controller';
import { sharedPostOf, type VisitorRow } from './visitor_row_post';

/** The four post lists of a visited profile's tabs. */
export type VisitorList = 'recipes' | 'filterRecipes' | 'comics' | 'filterComics';

const nothing = () => undefined;

interface ListActions {
  rows: (c: ProfileController) => readonly VisitorRow[] | undefined;
  like: (c: ProfileController, id: number) => Promise<void>;
  save: (c: ProfileController, id: number) => Promise<void>;
  share: (c: ProfileController, id: number) => Promise<void>;
  commentFrom: CommentFrom;
}

const lists: Record<VisitorList, ListActions> = {
  recipes: {
    rows: (c) => c.visitorRecipes.data?.items,
    like: (c, id) => c.visitorRecipesLikePress(id),
    save: (c, id) => c.visitorRecipesSavePress(id),
    share: (c, id) => c.visitorRecipesSharePress(id),
    commentFrom: CommentFrom.visitorPosts,
  },
  filterRecipes: {
    rows: (c) => c.visitorFilterRecipes.data?.items,
    like: (c, id) => c.filterRecipesLikePress(id),
    save: (c, id) => c.filterRecipesSavePress(id),
    share: (c, id) => c.filterRecipesSharePress(id),
    commentFrom: CommentFrom.visitorFilterPosts,
  },
  comics: {
    rows: (c) => c.visitorComics.data?.items,
    like: (c, id) => c.visitorComicsLikePress(id),
    save: (c, id) => c.visitorComicsSavePress(id),
    share: (c, id) => c.visitorComicsSharePress(id),
    commentFrom: CommentFrom.visitorComics,
  },
  filterComics: {
    rows: (c) => c.visitorFilterComics.data?.items,
    like: (c, id) => c.filterComicsLikePress(id),
    save: (c, id) => c.filterComicsSavePress(id),
    share: (c, id) => c.filterComicSharePress(id),
    commentFrom: CommentFrom.visitorFilterComics,
  },
};

export const isComicList = (list: VisitorList) => list === 'comics' || list === 'filterComics';

/**
 * The card actions of one list of a visited profile. The author taps do
 * nothing (the profile is already open), the menu reports, and only recipe
 * cards open their details.
 */
export function visitorCardHandlers(
  controller: ProfileController,
  list: VisitorList,
  userId: number,
): PostCardHandlers {
  const actions = lists[list];
  const isComic = isComicList(list);
  const rowOf = (post: PostEntity) => actions.rows(controller)?.find((row) => row.id === post.id);
  return {
    onProfileTap: nothing,
    onFollow: nothing,
    onDelete: nothing,
    onReport: (post) =>
      openPostReport(post.id, (reasonId, other, postId) =>
        controller.reportPost(other, postId, reasonId),
      ),
    onLike: (post) => void actions.like(controller, post.id),
    onSave: (post) => void actions.save(controller, post.id),
    onLikesTap: (post) => openPostLikes(post.id),
    onComment: (post) => openPostComments(post.id, actions.commentFrom),
    onShare: (post) => {
      if (!requireMember()) return;
      const row = rowOf(post);
      if (!row) return;
      // The share is counted once the sheet has closed, whatever was chosen there.
      void sharePost(sharedPostOf(row), { isComic, isPost: !isComic })
        .catch(() => undefined)
        .finally(() => void actions.share(controller, post.id));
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
