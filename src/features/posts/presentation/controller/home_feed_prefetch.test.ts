/*
 * Runs the splash-time prefetch against a scripted backend, partly on its own and partly through a
 * real PostsController. Some cases start the prefetch, let the feed load and look at which pages
 * were requested; others take the reply directly, with a fixed clock or another page number.
 * Token, language and connection are set before each case because the first two decide whether a
 * reply may be taken and the last whether one is asked for.
 */
import { setToken } from '@/core/global-variables';
import { registry } from '@/framework';
import { applyLocale } from '@/localization';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForEachTest, freshDependencies } from '@test-support/api_backend_per_file';
import { listReply, recipeItem } from '@test-support/fixtures/posts';

import { prefetchHomeFeed, PREFETCH_FRESH_MS, takeHomeFeedPrefetch } from './home_feed_prefetch';
import { PostsController } from './post_controllers';

// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

const feedRequests = () => backend.requestsTo('GET', 'home/recipes');
const online = (value: boolean) => (reachability() as FakeReachability).setReachable(value);

const backend = apiBackendForEachTest({}, freshDependencies);
beforeEach(async () => {
  registry.reset();
  online(true);
  applyLocale('en');
  setToken('member-token');
  // Whatever an earlier case left prefetched is taken here, so each case starts clean.
  await takeHomeFeedPrefetch(1);
});

afterEach(() => {
  setToken(undefined);
  applyLocale('ar');
});

describe('the feed first page asked for during the splash', () => {
  it('is the feed first page: one request, page 1, and the feed moves on to page 2', async () => {
    // The prefetch uses up the first reply, so post 1 has to reach the feed without a second
    // request for page 1, and the other reply is left for page 2.
    backend.script('GET', 'home/recipes', [
      { json: listReply([recipeItem({ id: 1 })]) },
      { json: listReply([recipeItem({ id: 2 })]) },
    ]);
    prefetchHomeFeed();
    const feed = registry.put(new PostsController());
    await feed.fetchHomePosts();
    expect(feedRequests().map((request) => request.query.page)).toEqual(['1']);
    expect(feed.posts.map((post) => post.id)).toEqual([1]);
    await feed.fetchHomePosts();
    expect(feedRequests().map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it.each([
    ['the language changed', () => applyLocale('ar'), 0],
    ['the member signed out', () => setToken(undefined), 0],
    ['it went stale', () => undefined, PREFETCH_FRESH_MS + 1],
  ])('is not taken when %s: the feed asks again', async (_, change, age) => {
    backend.script('GET', 'home/recipes', { json: listReply([recipeItem({ id: 1 })]) });
    // Both calls read this one instant, so the age is exact: 0 leaves only the changed session or
    // language to refuse the reply, while 10,001 ms is one past the limit. At exactly 10,000 ms it
    // would still be taken.
    const at = Date.now();
    prefetchHomeFeed(() => at);
    change();
    await expect(takeHomeFeedPrefetch(1, () => at + age)).resolves.toBeUndefined();
  });

  it('is taken once, and only for page 1', async () => {
    backend.script('GET', 'home/recipes', { json: listReply([recipeItem({ id: 1 })]) });
    prefetchHomeFeed();
    // Asking for page 2 yields nothing yet still empties the slot, which is why the prefetch is
    // started again before page 1 is asked for.
    await expect(takeHomeFeedPrefetch(2)).resolves.toBeUndefined();
    prefetchHomeFeed();
    expect((await takeHomeFeedPrefetch(1))?.map((post) => post.id)).toEqual([1]);
    await expect(takeHomeFeedPrefetch(1)).resolves.toBeUndefined();
  });

  it('leaves a failed or offline first page to the feed own request', async () => {
    // The prefetch meets the 500, and the feed's own request then gets post 9.
    backend.script('GET', 'home/recipes', [
      { status: 500, json: {} },
      { json: listReply([recipeItem({ id: 9 })]) },
    ]);
    prefetchHomeFeed();
    const feed = registry.put(new PostsController());
    await feed.fetchHomePosts();
    expect(feed.posts.map((post) => post.id)).toEqual([9]);

    online(false);
    prefetchHomeFeed();
    await expect(takeHomeFeedPrefetch(1)).resolves.toBeUndefined();
    // Both requests belong to the first half of the case: the failed prefetch and the feed's own.
    // The offline prefetch adds none.
    expect(feedRequests()).toHaveLength(2);
  });
});
