/*
 * Checks that moving a comment counter reaches the right row of the right opener and rebuilds that
 * opener's view. A table holds one entry per kind of opener; each entry registers a real
 * controller, fills the list under test with the posts 12 and 13 and hands back those two rows.
 * One parameterised test then runs the same three moves on each entry and compares both rows and
 * the number of rebuilds. A second test covers the calls that must leave everything as it was. The
 * entries share the global registry, so it is emptied before each test.
 */
import { setBaseUrls } from '@/api/base_url';
import { CommentFrom } from '@/core/enums/comment_from';
import { AllComicsController } from '@/features/saves_screen/presentation/controller/all_comics_controller';
import { ComicDetailsController } from '@/features/comic-details/presentation/controller/comic_details_controller';
import { ExploreController } from '@/features/explore/presentation/controllers/explore_controller';
import type { PostDetailsResEntity } from '@/features/post-details/domain/entities/post_details_res_entity';
import { PostDetailsController } from '@/features/post-details/presentation/contoller/post_details_controller';
import type { PostEntity } from '@/features/post_shared';
import { PostsController } from '@/features/posts/presentation/controller/post_controllers';
import { PostsByCategoryIdController } from '@/features/posts-by-category-id/presentation/controller/posts_by_category_id_controller';
import {
  ComicAuthorEntity,
  ComicDataEntity,
  ComicEntity,
  VisitorComicsssEntity,
} from '@/features/profile/domain/entity/visitor/visitor_comic_entity';
import {
  FilterComicAuthorEntity,
  FilterComicEntity,
  FilterComicsDataEntity,
  VisitorFilterComicsEntity,
} from '@/features/profile/domain/entity/visitor/filter_comic_entity';
import {
  FilterDataEntity,
  FilterRecipeEntity,
  FilterRecipesAuthorEntity,
  VistorFilterRecipesEntity,
} from '@/features/profile/domain/entity/visitor/filter_recipes_entity';
import {
  VisitorAuthorEntity,
  VisitorRecipeEntity,
  VisitorRecipesDataEntity,
  VisitorRecipesssEntity,
} from '@/features/profile/domain/entity/visitor/visitor_recipes_entity';
import { ProfileController } from '@/features/profile/presentation/controller/profile_controller';
import { VideoResponseEntity } from '@/features/reels_screen/domain/entities/video_response_entity';
import { ReelsViewController } from '@/features/reels_screen/presentation/controller/reels_view_controller';
import { SavedScreenController } from '@/features/saves_screen/presentation/controller/saved_screen_controller';
import { SelectedReelController } from '@/features/selected_reel/presentation/controller/selected_reel_controller';
import { registry, resetOverlays, type Controller } from '@/framework';
import { registerDependencies } from '@/injector';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { startFakeBackend, type FakeBackend } from '@test-support/fake_backend/server';

import { moveCommentCountInOpener } from './comment_count_in_opener';

/**
 * Sets just the two fields the counter code touches; the cast hides that the rest are absent.
 * Starting at 3 keeps the downward move clear of the floor at zero.
 */
const post = (id: number) => ({ id, commentsCount: 3 }) as PostEntity;
type Counter = { commentsCount?: number; commentCounter?: number };

interface Case {
  from: CommentFrom;
  /** Puts the opener with the post 12 (and a post 13) and answers the two rows. */
  open: () => { controller: Controller; rows: [Counter, Counter] };
  /**
   * Id the listener is registered under. It has to equal the id the opener's rebuild updates, or
   * the listener hears nothing and the rebuild count stays 0.
   */
  updateId?: string;
}

/**
 * Registers the controller first and fills the registered instance, since the move looks it up in
 * the registry. `fill` must return the row objects the controller holds, with post 12 first: the
 * counter is changed in place, so copies would still read 3.
 */
function put<C extends Controller>(controller: C, fill: (c: C) => [Counter, Counter]) {
  const registered = registry.put(controller);
  return { controller: registered, rows: fill(registered) };
}

const CREATED = new Date('2026-12-01T10:00:00Z');
/**
 * Ends the update ids of the visitor lists, as in `visitor_recipes_77`, so the rows' author and
 * the expected id must come from the same constant.
 */
const AUTHOR = 77;

const cases: Case[] = [
  {
    from: CommentFrom.homePosts,
    open: () =>
      put(
        new PostsController(),
        (c) => (c.posts.push(post(12), post(13)), [c.posts[0], c.posts[1]]),
      ),
  },
  {
    from: CommentFrom.explorePosts,
    open: () =>
      put(
        new ExploreController(),
        (c) => ((c.exploreComics = [post(12), post(13)]), [c.exploreComics[0], c.exploreComics[1]]),
      ),
  },
  {
    from: CommentFrom.postsByCategoryId,
    open: () =>
      put(new PostsByCategoryIdController(), (c) => {
        // The category id is part of the expected update id, `posts_by_category_id_5`; change both
        // together.
        c.categoryId = 5;
        c.posts.push(post(12), post(13));
        return [c.posts[0], c.posts[1]];
      }),
    updateId: 'posts_by_category_id_5',
  },
  {
    from: CommentFrom.allComics,
    open: () =>
      put(
        new AllComicsController(),
        (c) => (c.comics.push(post(12), post(13)), [c.comics[0], c.comics[1]]),
      ),
  },
  {
    from: CommentFrom.saveScreenComic,
    // Same controller class as the case above, but the posts go into `savedComics`. Post 13 is put
    // in front, so a move that took the first row instead of matching the id would give 3 and 4
    // instead of 4 and 3.
    open: () =>
      put(
        new AllComicsController(),
        (c) => (c.savedComics.push(post(13), post(12)), [c.savedComics[1], c.savedComics[0]]),
      ),
  },
  {
    from: CommentFrom.saveScreenPost,
    open: () =>
      put(
        new SavedScreenController(),
        (c) => (c.posts.push(post(13), post(12)), [c.posts[1], c.posts[0]]),
      ),
  },
  {
    from: CommentFrom.comicDetails,
    // This opener holds a single post, so the second row is a loose object that only completes the
    // pair.
    open: () =>
      put(new ComicDetailsController(), (c) => ((c.comic = post(12)), [c.comic, post(13)])),
  },
  {
    from: CommentFrom.postDetails,
    open: () =>
      put(new PostDetailsController(), (c) => {
        c.postId = 12;
        c.postDetailsResEntity = post(12) as unknown as PostDetailsResEntity;
        return [c.postDetailsResEntity, post(13)];
      }),
    updateId: 'postDetails_12',
  },
  {
    from: CommentFrom.visitorPosts,
    open: () =>
      put(new ProfileController(), (c) => {
        const rows = [12, 13].map(
          (id) =>
            new VisitorRecipeEntity({
              id,
              author: new VisitorAuthorEntity(AUTHOR),
              commentsCount: 3,
              createDate: CREATED,
            }),
        );
        c.visitorRecipes = new VisitorRecipesssEntity(new VisitorRecipesDataEntity(rows, false));
        return [rows[0], rows[1]];
      }),
    updateId: `visitor_recipes_${AUTHOR}`,
  },
  {
    from: CommentFrom.visitorFilterPosts,
    open: () =>
      put(new ProfileController(), (c) => {
        // Shares its update id with the unfiltered visitor recipes, so what sets this case apart
        // is the field that gets filled: the row has to be found through `visitorFilterRecipes`.
        const rows = [12, 13].map(
          (id) =>
            new FilterRecipeEntity({
              id,
              author: new FilterRecipesAuthorEntity(AUTHOR),
              commentsCount: 3,
              createDate: CREATED,
            }),
        );
        c.visitorFilterRecipes = new VistorFilterRecipesEntity(new FilterDataEntity(rows, false));
        return [rows[0], rows[1]];
      }),
    updateId: `visitor_recipes_${AUTHOR}`,
  },
  {
    from: CommentFrom.visitorComics,
    open: () =>
      put(new ProfileController(), (c) => {
        const rows = [12, 13].map(
          (id) =>
            new ComicEntity({
              id,
              author: new ComicAuthorEntity(AUTHOR),
              commentsCount: 3,
              createDate: CREATED,
            }),
        );
        c.visitorComics = new VisitorComicsssEntity(1, new ComicDataEntity(rows, false));
        return [rows[0], rows[1]];
      }),
    updateId: `visitor_comics_${AUTHOR}`,
  },
  {
    from: CommentFrom.visitorFilterComics,
    open: () =>
      put(new ProfileController(), (c) => {
        const rows = [12, 13].map(
          (id) =>
            new FilterComicEntity({
              id,
              author: new FilterComicAuthorEntity(AUTHOR),
              commentsCount: 3,
              createDate: CREATED,
            }),
        );
        c.visitorFilterComics = new VisitorFilterComicsEntity(
          new FilterComicsDataEntity(rows, false),
        );
        return [rows[0], rows[1]];
      }),
    updateId: `visitor_comics_${AUTHOR}`,
  },
  {
    from: CommentFrom.personalPosts,
    open: () =>
      put(
        new ProfileController(),
        (c) => (
          (c.personalRecipes = [post(12), post(13)]),
          [c.personalRecipes[0], c.personalRecipes[1]]
        ),
      ),
    updateId: 'personal_reciped',
  },
  {
    from: CommentFrom.personalComics,
    open: () =>
      put(
        new ProfileController(),
        (c) => (
          (c.personalComics = [post(12), post(13)]),
          [c.personalComics[0], c.personalComics[1]]
        ),
      ),
    updateId: 'personal_comics',
  },
  {
    from: CommentFrom.selectedVideo,
    open: () =>
      put(new SelectedReelController(), (c) => {
        // Videos carry their count in `commentCounter`, so this case depends on the opener naming
        // that field instead of the default `commentsCount`.
        c.reels = [12, 13].map((id) => new VideoResponseEntity({ id, commentCounter: 3 }));
        return [c.reels[0], c.reels[1]];
      }),
  },
  {
    from: CommentFrom.reelsScreen,
    open: () =>
      put(new ReelsViewController(), (c) => {
        c.reels.value = [12, 13].map((id) => new VideoResponseEntity({ id, commentCounter: 3 }));
        return [c.reels.value[0], c.reels.value[1]];
      }),
  },
];

/**
 * Reads whichever field the row uses. A video moved on the wrong field would be caught:
 * `commentsCount` would go from nothing to 1, 2 and back to 1, and 1 would be read here instead of
 * 4.
 */
const count = (row: Counter) => row.commentsCount ?? row.commentCounter;

let backend: FakeBackend;

// The server starts first because its url is known only then. The dependencies must be registered
// before any move, which reads the table of openers from the locator.
beforeAll(async () => {
  // Some openers load on start; they meet an empty back end.
  backend = await startFakeBackend();
  setBaseUrls({ api: backend.url });
  registerDependencies();
});
afterAll(async () => {
  registry.reset();
  resetOverlays();
  await backend.close();
});
// Several cases register the same class without a tag, `ProfileController` among them, so a
// controller left over from one case could be found by the next. The missing-opener check below
// also needs an empty registry.
beforeEach(() => {
  registry.reset();
  (reachability() as FakeReachability).setReachable(true);
});

describe('moving the comment counter of the list that opened the comments', () => {
  it.each(cases)(
    '$from: only that post moves, and the list is rebuilt',
    ({ from, open, updateId }) => {
      const { controller, rows } = open();
      let rebuilt = 0;
      // Attached after the fill, so updates made while opening are not counted. The test body
      // never awaits, so no answer of a load can add a rebuild between the moves.
      controller.listen(() => (rebuilt += 1), updateId);
      moveCommentCountInOpener(from, 12, 1);
      moveCommentCountInOpener(from, 12, 1);
      moveCommentCountInOpener(from, 12, -1);
      // Post 12 goes 3, 4, 5, 4 while post 13 stays at 3.
      expect(rows.map(count)).toEqual([4, 3]);
      // One rebuild per move, the downward one included.
      expect(rebuilt).toBe(3);
    },
  );

  it('changes nothing when the opener is gone, lacks the post, or is another screen of its kind', () => {
    // No controller is registered yet, so this call passes simply by not throwing.
    moveCommentCountInOpener(CommentFrom.homePosts, 12, 1);
    const comics = registry.put(new AllComicsController(), { tag: 'list-1' });
    comics.comics.push(post(13));
    let rebuilt = 0;
    comics.listen(() => (rebuilt += 1));
    // The tagged controller is found, but its `comics` holds only post 13.
    moveCommentCountInOpener(CommentFrom.allComics, 12, 1, 'list-1');
    // Post 13 is there, but in `comics`; this opener kind looks in `savedComics`.
    moveCommentCountInOpener(CommentFrom.saveScreenComic, 13, 1, 'list-1');
    // Swaps post 12 in, so that the tag is the one thing left that can stop the next move.
    comics.comics.splice(0, 1, post(12));
    moveCommentCountInOpener(CommentFrom.allComics, 12, 1, 'list-2');
    // The row of post 13 is gone by now, so a wrong move on it would show only in the rebuild
    // count.
    expect([count(comics.comics[0]), rebuilt]).toEqual([3, 0]);
  });
});
