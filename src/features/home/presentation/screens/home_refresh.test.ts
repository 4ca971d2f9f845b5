/*
 * Checks the home tab's pull-down refresh against a scripted back end: the order of its requests,
 * its offline exit and the restart of the recipe and video feeds. The setup before each test
 * scripts a reply for each endpoint; refreshed() then runs the refresh on new controllers and
 * returns the paths the back end recorded. The registry, the session token and the reachability
 * flag are shared state, so they are put back around each test.
 */
import { setToken } from '@/core/global-variables';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { PostsController } from '@/features/posts/presentation/controller/post_controllers';
import { ReelsViewController } from '@/features/reels_screen';
import { registry, resetOverlays } from '@/framework';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForEachTest, freshDependencies } from '@test-support/api_backend_per_file';
import { envelope, listReply, recipeItem } from '@test-support/fixtures/posts';

import { refreshHome } from './home_refresh';

// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

/**
 * With its start-up work replaced by nothing, the controller sends no requests of its own on
 * registration, so the recorded ones come from the refresh.
 */
class IdleHome extends HomeSController {
  override async onInit(): Promise<void> {}
}

const backend = apiBackendForEachTest({}, freshDependencies);
beforeEach(() => {
  registry.reset();
  resetOverlays();
  // The offline test turns this off, so it is set again before each test.
  (reachability() as FakeReachability).setReachable(true);
  backend.script('GET', 'my/personal/information', {
    json: envelope({ user_type: 'user', email: 'a@b.c', isHavePassword: true }),
  });
  backend.script('GET', 'banners', { json: envelope({ banners: [] }) });
  backend.script('GET', 'what/to/do', { json: envelope('title') });
  backend.script('GET', 'view/videos', { json: envelope({ videos: [], countunread: 0 }) });
  backend.script('GET', 'best/tags', { json: envelope({ best_tags: [] }) });
  backend.script('GET', 'categories', {
    json: envelope({
      categories: [{ id: 9, name: 'Soups', image_path: 'https://x/c.jpg' }],
      more: false,
    }),
  });
  backend.script('POST', 'categories/recipes', {
    json: envelope({ categories: [{ id: 9, name: 'Soups', recipes: [] }] }),
  });
  backend.script('GET', 'home/recipes', { json: listReply([recipeItem({ id: 3 })]) });
});

// The token is module state; a member's session left behind would add a profile request to a later
// test.
afterEach(() => {
  setToken(undefined);
});

async function refreshed(): Promise<{ paths: string[]; feed: PostsController }> {
  const home = registry.put(new IdleHome(), { as: HomeSController });
  const feed = registry.put(new PostsController());
  // Any page other than 1 will do: the later check for page '1' then proves a reset and not merely
  // a starting value.
  feed.list.page = 4;
  await refreshHome(home, feed);
  // refreshHome resolves while these two requests may still be on their way, so both are awaited
  // before the paths are read.
  await backend.waitFor((requests) => requests.some((r) => r.path === 'home/recipes'));
  await backend.waitFor((requests) => requests.some((r) => r.path === 'categories/recipes'));
  return { paths: backend.requests.map((r) => r.path), feed };
}

it.each([
  ['a guest', undefined, []],
  ['a member', 'member-token', ['my/personal/information']],
])("reloads %s's home in order and restarts the feed at page 1", async (_who, session, first) => {
  setToken(session);
  const { paths, feed } = await refreshed();
  // The video strip is started without waiting, so only its presence is certain.
  expect(paths).toContain('view/videos');
  // The cut keeps the awaited part of the sequence: 0 + 4 paths for a guest, 1 + 4 for a member.
  // What follows is started without waiting and has no fixed order.
  expect(paths.filter((path) => path !== 'view/videos').slice(0, first.length + 4)).toEqual([
    ...first,
    'banners',
    'what/to/do',
    'best/tags',
    'categories',
  ]);
  // Comparing the whole list also catches a second page being asked for, not just a wrong first
  // one.
  expect(backend.requestsTo('GET', 'home/recipes').map((r) => r.query.page)).toEqual(['1']);
  // Id 9 is the first entry of the scripted category list, so this shows that the recipes are
  // asked for with the list just fetched.
  expect(Object.fromEntries(backend.requestsTo('POST', 'categories/recipes')[0].fields)).toEqual({
    'category_ids[0]': '9',
  });
  // A request is recorded before its reply has been applied, so the single scripted recipe needs
  // its own wait.
  await backend.waitFor(() => feed.posts.length === 1);
});

it('offline, asks nothing and hands over to the no-connection screen', async () => {
  (reachability() as FakeReachability).setReachable(false);
  const home = registry.put(new IdleHome(), { as: HomeSController });
  // The refresh returns before its first loader, which is why the request list can be checked at
  // once without a wait.
  await refreshHome(home, registry.put(new PostsController()));
  expect(openNoInternet).toHaveBeenCalledWith('mainHome');
  expect(backend.requests).toHaveLength(0);
});

it('empties the video feed and reloads it from its first page', async () => {
  const videoPage = (id: number) => ({
    json: envelope({
      videos: [{ author: { id: 2 }, id, isLike: false, isBookmark: false }],
    }),
  });
  const reels = registry.put(new ReelsViewController());
  // The first two replies serve the two loads below and give ids 1 and 2; id 7 can then come only
  // from the refresh.
  backend.script('GET', 'view/videos', [videoPage(1), videoPage(2), videoPage(7)]);
  await reels.getReels();
  await reels.getReels();
  expect(reels.reels.value.map((v) => v.id)).toEqual([1, 2]);
  // Forgets the two loads above, so that their pages do not count in the check at the end.
  backend.requests.length = 0;
  await refreshed();
  // The feed holds two videos until it is emptied, so a length of 1 is reached only once the
  // reload has arrived.
  await backend.waitFor(() => reels.reels.value.length === 1);
  expect(reels.reels.value.map((v) => v.id)).toEqual([7]);
  // The home's video strip asks the same path without a page; filtering on the page leaves the
  // feed's own requests.
  const feedPages = backend.requestsTo('GET', 'view/videos').filter((r) => r.query.page);
  expect(feedPages.map((r) => r.query.page)).toEqual(['1']);
});
