import { CommentFrom } from '@/core/enums/comment_from';
import { AllComicsController } from '@/features/all-comics/presentation/controller/all_comics_controller';
import { ExploreController } from '@/features/explore/presentation/controllers/explore_controller';
import { ComicDetailsController } from '@/features/comic-details/presentation/controller/comic_details_controller';
import { PostDetailsController } from '@/features/post-details/presentation/contoller/post_details_controller';
import { PostsController } from '@/features/posts/presentation/controller/post_controllers';
import {
  PostsByCategoryIdController,
  postsByCategoryUpdateId,
} from '@/features/posts-by-category-id/presentation/controller/posts_by_category_id_controller';
import { ProfileController } from '@/features/profile/presentation/controller/profile_controller';
import { ReelsViewController } from '@/features/reels_screen/presentation/controller/reels_view_controller';
import { SelectedReelController } from '@/features/selected_reel/presentation/controller/selected_reel_controller';
import { registry, type Controller, type ControllerType } from '@/framework';

/** A post row of some list: posts count comments in `commentsCount`, videos in `commentCounter`. */
type CountedRow = { id?: number; commentsCount?: number; commentCounter?: number };

interface OpenerList<C extends Controller> {
  type: ControllerType<C>;
  counter?: 'commentsCount' | 'commentCounter';
  rows(controller: C): readonly CountedRow[] | undefined;
  /** Rebuilds the opener's view of that list; `row` is the changed post. */
  rebuild(controller: C, row: CountedRow): void;
}

const openerList = <C extends Controller>(list: OpenerList<C>) => list as OpenerList<Controller>;

const plain = (controller: Controller) => controller.update();

const authorIdOf = (row: CountedRow) => (row as { author?: { id?: number } }).author?.id;

/** Which list each opener holds the post in, and how it is rebuilt. */
const OPENERS: Partial<Record<CommentFrom, OpenerList<Controller>>> = {
  [CommentFrom.homePosts]: openerList<PostsController>({
    type: PostsController,
    rows: (c) => c.posts,
    rebuild: plain,
  }),
  [CommentFrom.explorePosts]: openerList<ExploreController>({
    type: ExploreController,
    rows: (c) => c.exploreComics,
    rebuild: plain,
  }),
  [CommentFrom.postsByCategoryId]: openerList<PostsByCategoryIdController>({
    type: PostsByCategoryIdController,
    rows: (c) => c.posts,
    rebuild: (c) => c.update([postsByCategoryUpdateId(c.categoryId)]),
  }),
  [CommentFrom.postDetails]: openerList<PostDetailsController>({
    type: PostDetailsController,
    rows: (c) => (c.postDetailsResEntity ? [c.postDetailsResEntity] : undefined),
    rebuild: (c) => c.updatePost(),
  }),
  [CommentFrom.allComics]: openerList<AllComicsController>({
    type: AllComicsController,
    rows: (c) => c.comics,
    rebuild: plain,
  }),
  [CommentFrom.saveScreenComic]: openerList<AllComicsController>({
    type: AllComicsController,
    rows: (c) => c.savedComics,
    rebuild: plain,
  }),
  [CommentFrom.comicDetails]: openerList<ComicDetailsController>({
    type: ComicDetailsController,
    rows: (c) => (c.comic ? [c.comic] : undefined),
    rebuild: plain,
  }),
  [CommentFrom.visitorPosts]: openerList<ProfileController>({
    type: ProfileController,
    rows: (c) => c.visitorRecipes?.data?.items,
    rebuild: (c, row) => c.update([`visitor_recipes_${authorIdOf(row)}`]),
  }),
  [CommentFrom.visitorFilterPosts]: openerList<ProfileController>({
    type: ProfileController,
    rows: (c) => c.visitorFilterRecipes?.data?.items,
    rebuild: (c, row) => c.update([`visitor_recipes_${authorIdOf(row)}`]),
  }),
  [CommentFrom.visitorComics]: openerList<ProfileController>({
    type: ProfileController,
    rows: (c) => c.visitorComics?.data?.items,
    rebuild: (c, row) => c.update([`visitor_comics_${authorIdOf(row)}`]),
  }),
  [CommentFrom.visitorFilterComics]: openerList<ProfileController>({
    type: ProfileController,
    rows: (c) => c.visitorFilterComics?.data?.items,
    rebuild: (c, row) => c.update([`visitor_comics_${authorIdOf(row)}`]),
  }),
  [CommentFrom.personalPosts]: openerList<ProfileController>({
    type: ProfileController,
    rows: (c) => c.personalRecipes,
    rebuild: (c) => c.update(['personal_reciped']),
  }),
  [CommentFrom.personalComics]: openerList<ProfileController>({
    type: ProfileController,
    rows: (c) => c.personalComics,
    rebuild: (c) => c.update(['personal_comics']),
  }),
  [CommentFrom.selectedVideo]: openerList<SelectedReelController>({
    type: SelectedReelController,
    counter: 'commentCounter',
    rows: (c) => c.reels,
    rebuild: plain,
  }),
  [CommentFrom.reelsScreen]: openerList<ReelsViewController>({
    type: ReelsViewController,
    counter: 'commentCounter',
    rows: (c) => c.reels.value,
    rebuild: plain,
  }),
};

/**
 * Moves the comment counter of the post `postId` in the list that opened the
 * comments screen by `delta`, and rebuilds that list's view. `openerTag`
 * names the opener's own controller when two screens of its kind are open.
 * Nothing happens when that controller, its list or the post is missing.
 */
export function moveCommentCountInOpener(
  from: CommentFrom,
  postId: number,
  delta: 1 | -1,
  openerTag?: string,
): void {
  const opener = OPENERS[from];
  if (!opener) return;
  const controller = registry.tryFind(opener.type, openerTag);
  if (!controller || controller.isClosed) return;
  const row = opener.rows(controller)?.find((r) => r.id === postId);
  if (!row) return;
  const counter = opener.counter ?? 'commentsCount';
  row[counter] = Math.max(0, (row[counter] ?? 0) + delta);
  opener.rebuild(controller, row);
}
