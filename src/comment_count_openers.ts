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

const openerList = <C extends Controller>(list: OpenerList<C>) => list as OpenerList<Controller>;

const plain = (controller: Controller) => controller.update();

const authorIdOf = (row: CountedRow) => (row as { author?: { id?: number } }).author?.id;

/**
 * The lists a comments screen can be opened from: after a comment is added or
 * deleted there, the comments feature moves the post's counter in its opener.
 */
export const commentCountOpeners: CommentCountOpeners = {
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
  [CommentFrom.saveScreenPost]: openerList<SavedScreenController>({
    type: SavedScreenController,
    rows: (c) => c.posts,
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
