/*
 * Runs the app's own repositories and home controller against the sample handlers, served by a
 * fake back end that is started once for the whole suite. Requests pass through the app's data
 * layer, so the tests check both the sample replies and how the app reads them. The likes, follows
 * and deletions of the posts sample live in module state and carry over from one test to the next.
 * The feed test therefore has to run before the one that deletes a post, because it expects full
 * pages.
 */
import { setToken } from '@/core/global-variables';
import { MainHomeRepoImp } from '@/features/home/data/home/imp-repositories/main_home_repo_imp';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { PostsRepoImp } from '@/features/posts/data/imp-repositories/post_repo_imp';
import { HomeRecipesReqEntity } from '@/features/posts/domain/entitties/post/home_recipes_req_entity';
import {
  AuthorFollowReqEntity,
  DeletePostReqEntity,
  PostLikeReqEntity,
  ReportPostReqEntity,
} from '@/features/post_shared';
import { SavedRequestEntity } from '@/features/saves_screen/domain/entites/saved_posts_request_entity';
import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';
import { applyLocale } from '@/localization/translation';

import { startApiBackend } from '../api_backend';
import type { FakeBackend } from '../fake_backend/server';

import { homeHandlers } from './home';
import { postsHandlers } from './posts';

// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

let backend: FakeBackend;

beforeAll(async () => {
  // The two handler sets are merged into one; for a route present in both, the home handler would
  // win because it is spread last.
  backend = await startApiBackend({ handlers: { ...postsHandlers, ...homeHandlers } });
  locator.reset();
  registerDependencies();
  setToken('sample-token');
});
afterAll(async () => {
  setToken(undefined);
  await backend.close();
});

describe('sample posts and home of the web preview', () => {
  it('serve a strictly readable feed in both languages, page by page until it ends', async () => {
    const repo = new PostsRepoImp();
    // The locale is switched before each fetch because the sample back end picks the language of
    // the texts for each request.
    applyLocale('en');
    const english = (await repo.fetchHomePosts(new HomeRecipesReqEntity(1, true)))!;
    applyLocale('ar');
    const arabic = (await repo.fetchHomePosts(new HomeRecipesReqEntity(1, true)))!;
    expect(english[0].text).toMatch(/[A-Za-z]/);
    expect(arabic[0].text).toMatch(/[\u0600-\u06FF]/);
    const pages = [];
    for (let page = 2; page <= 4; page += 1)
      pages.push(await repo.fetchHomePosts(new HomeRecipesReqEntity(page, true)));
    // Pages 2 and 3 are full and page 4 lies past the feed's three pages, which gives an empty
    // list, not a failure.
    expect(pages.map((p) => p!.length)).toEqual([5, 5, 0]);
    const media = english.flatMap((p) => p.media ?? []);
    expect(media.every((url) => url.startsWith(backend.origin))).toBe(true);
    // Page 1 holds posts 1 to 5, and the sample gives a clip to recipes whose id modulo 5 is 2, so
    // post 2 supplies the video.
    expect(media.some((url) => url.endsWith('.mp4'))).toBe(true);
  });

  it('remember likes, follows and deletions, and accept a complaint', async () => {
    const repo = new PostsRepoImp();
    const [first] = (await repo.fetchHomePosts(new HomeRecipesReqEntity(1, true)))!;
    const liked = await repo.likePress(new PostLikeReqEntity(first.id));
    // The expectation is derived from the fetched post, so it holds whichever way the like stood.
    // Post 1 starts unliked with 7 likes and comes back liked with 8.
    expect(liked).toEqual({
      isLike: !first.isLike,
      likesCount: first.likesCount + (first.isLike ? -1 : 1),
    });
    expect(
      (await repo.followPress(new AuthorFollowReqEntity(first.author.authorId)))?.isFollow,
    ).toBe(!first.followState);
    await repo.reportPost(new ReportPostReqEntity(first.id, null, 'spam'));
    // Deletion comes last because the post is gone from later lists. Its page is not refilled, so
    // page 1 then has four posts.
    expect(await repo.deletePost(new DeletePostReqEntity(first.id))).toEqual({ isDeleted: true });
    const again = (await repo.fetchHomePosts(new HomeRecipesReqEntity(1, true)))!;
    expect(again.map((p) => p.id)).not.toContain(first.id);
  });

  it('serve the home reads and a video feed that ends', async () => {
    const home = new MainHomeRepoImp();
    expect((await home.getBanner()).data?.banners.length).toBeGreaterThan(0);
    expect((await home.getBestHashTag()).data?.bestTags.length).toBeGreaterThan(0);
    expect((await home.getWhatToDoTitle()).title).toBeTruthy();
    expect((await home.getReels())?.data?.countunread).toBe(3);
    expect((await home.getCategory(2)).data?.categories[0].recipes.length).toBeGreaterThan(0);
    expect(await home.fetchAllReels(new SavedRequestEntity(1, true))).toHaveLength(4);
    expect(await home.fetchAllReels(new SavedRequestEntity(2, true))).toHaveLength(8);
    // The video feed ends with null, unlike the recipe feed, which ends with an empty list.
    expect(await home.fetchAllReels(new SavedRequestEntity(3, true))).toBeNull();
  });

  it('let the home controller start without a failure', async () => {
    const controller = new HomeSController();
    // The controller's fields are read only once its start has been awaited.
    await controller.onInit();
    expect(controller.categoriesFilter.length).toBeGreaterThan(0);
    expect(controller.categoryResponseEntity.data?.categories[0].recipes.length).toBeGreaterThan(0);
    expect(controller.homeBannerEntity.data?.banners.length).toBeGreaterThan(0);
  });
});
