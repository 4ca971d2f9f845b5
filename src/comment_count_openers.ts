/*
 * Maps each place a comments screen can be opened from to the way of reaching the post there. An
 * entry names the controller's type, a function that returns the rows holding the post, and a
 * function that redraws them. Places that show a single post wrap it in a list of one, or give
 * undefined while it is not loaded, so callers handle one shape throughout. Several keys can share
 * a controller and differ only in the list they read: the profile controller serves both the
 * visited members' lists and the user's own.
 */
import { CommentFrom } from '@/core/enums/comment_from';
import { AllComicsController, SavedScreenController } from '@/features/saves_screen';
import { ExploreController } from '@/features/explore';
import { ComicDetailsController } from '@/features/comic-details';
import { PostDetailsController } from '@/features/post-details';
import { PostsController } from '@/features/posts';
import {
  PostsByCategoryIdController,
  postsByCategoryUpdateId,
} from '@/features/posts-by-category-id';
import { ProfileController } from '@/features/profile';
import { ReelsViewController } from '@/features/reels_screen';
import { SelectedReelController } from '@/features/selected_reel';
import type { Controller } from '@/framework';
import type { CommentCountOpeners, CountedRow, OpenerList } from '@/features/comment';

/**
 * Calling `update` without ids redraws everything that listens to the controller; entries with
 * narrower ids pass their own function instead.
 */
const plain = (controller: Controller) => controller.update();

/** One opener's list: its controller type, where the post sits, and how it redraws (all of it unless told). */
function opener<C extends Controller>(
  type: OpenerList<C>['type'],
  rows: OpenerList<C>['rows'],
  rebuild: OpenerList<C>['rebuild'] = plain,
  counter?: OpenerList<C>['counter'],
): OpenerList<Controller> {
  // The `counter` key is left out when none is given, so reading it yields undefined; only the two
  // reel entries name one. The cast below drops the concrete controller type so that all entries
  // fit one table. The compiler then no longer checks the pairing: `rows` and `rebuild` must be
  // given an instance of this entry's own `type`.
  const list: OpenerList<C> = counter ? { type, counter, rows, rebuild } : { type, rows, rebuild };
  return list as OpenerList<Controller>;
}

/**
 * Gives the id that ends a visitor update id: a row by author 42 in a 'recipes' list redraws
 * 'visitor_recipes_42'. The filtered and unfiltered lists of a member share that id, so a change
 * in either redraws the same listeners. The optional chain yields undefined for a row without an
 * author.
 */
const authorIdOf = (row: CountedRow) => (row as { author?: { id?: number } }).author?.id;

/** A visited member's list, redrawn under its update id for that member. */
const visitorOpener = (
  rows: OpenerList<ProfileController>['rows'],
  kind: 'recipes' | 'comics',
): OpenerList<Controller> =>
  opener<ProfileController>(ProfileController, rows, (c, row) =>
    c.update([`visitor_${kind}_${authorIdOf(row)}`]),
  );

/**
 * The lists a comments screen can be opened from: after a comment is added or
 * deleted there, the comments feature moves the post's counter in its opener.
 */
export const commentCountOpeners: CommentCountOpeners = {
  [CommentFrom.homePosts]: opener<PostsController>(PostsController, (c) => c.posts),
  [CommentFrom.explorePosts]: opener<ExploreController>(ExploreController, (c) => c.exploreComics),
  [CommentFrom.postsByCategoryId]: opener<PostsByCategoryIdController>(
    PostsByCategoryIdController,
    (c) => c.posts,
    (c) => c.update([postsByCategoryUpdateId(c.categoryId)]),
  ),
  [CommentFrom.postDetails]: opener<PostDetailsController>(
    PostDetailsController,
    (c) => (c.postDetailsResEntity ? [c.postDetailsResEntity] : undefined),
    (c) => c.updatePost(),
  ),
  [CommentFrom.allComics]: opener<AllComicsController>(AllComicsController, (c) => c.comics),
  [CommentFrom.saveScreenComic]: opener<AllComicsController>(
    AllComicsController,
    (c) => c.savedComics,
  ),
  [CommentFrom.saveScreenPost]: opener<SavedScreenController>(
    SavedScreenController,
    (c) => c.posts,
  ),
  [CommentFrom.comicDetails]: opener<ComicDetailsController>(ComicDetailsController, (c) =>
    c.comic ? [c.comic] : undefined,
  ),
  [CommentFrom.visitorPosts]: visitorOpener((c) => c.visitorRecipes?.data?.items, 'recipes'),
  [CommentFrom.visitorFilterPosts]: visitorOpener(
    (c) => c.visitorFilterRecipes?.data?.items,
    'recipes',
  ),
  [CommentFrom.visitorComics]: visitorOpener((c) => c.visitorComics?.data?.items, 'comics'),
  [CommentFrom.visitorFilterComics]: visitorOpener(
    (c) => c.visitorFilterComics?.data?.items,
    'comics',
  ),
  [CommentFrom.personalPosts]: opener<ProfileController>(
    ProfileController,
    (c) => c.personalRecipes,
    (c) => c.update(['personal_reciped']),
  ),
  [CommentFrom.personalComics]: opener<ProfileController>(
    ProfileController,
    (c) => c.personalComics,
    (c) => c.update(['personal_comics']),
  ),
  [CommentFrom.selectedVideo]: opener<SelectedReelController>(
    SelectedReelController,
    (c) => c.reels,
    plain,
    'commentCounter',
  ),
  [CommentFrom.reelsScreen]: opener<ReelsViewController>(
    ReelsViewController,
    (c) => c.reels.value,
    plain,
    'commentCounter',
  ),
};
