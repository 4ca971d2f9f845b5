/*
 * Drives a registered PostsController against scripted replies and checks what it asked for, what
 * it shows and where it navigates. The paging cases load page after page through empty, missing,
 * failed and unreadable lists, and one lets a refresh overtake a page still loading. The share
 * cases first load a single post, since a share is counted on a post already in the list.
 * Navigation is mocked, so a screen change is seen as a recorded call.
 */
import { setToken } from '@/core/global-variables';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForEachTest, freshDependencies } from '@test-support/api_backend_per_file';
import type { Reply } from '@test-support/fake_backend/types';
import { envelope, listReply, recipeItem } from '@test-support/fixtures/posts';

import { PostsController } from './post_controllers';
import { untilQuiet } from '@test-support/quiet_screen';

// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));
// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({ navigation: { toNamed: jest.fn(() => Promise.resolve()) } }));
const toNamed = navigation.toNamed as jest.Mock;

const online = (value: boolean) => (reachability() as FakeReachability).setReachable(value);
/**
 * The page numbers come back as query text, so the cases compare strings such as '1'.
 */
const pagesAsked = () => backend.requestsTo('GET', 'home/recipes').map((r) => r.query.page);

/**
 * Lets pending work run until the backend has seen `count` feed requests. It has no limit of its
 * own, so ask only for a count the case is sure to reach.
 */
async function waitForRequests(count: number): Promise<void> {
  while (backend.requestsTo('GET', 'home/recipes').length < count) {
    await untilQuiet();
  }
}

/**
 * Goes through the registry because the controller has no business object until onInit has run; a
 * bare instance would throw on its first page request.
 */
function started(): PostsController {
  return registry.put(new PostsController());
}

const backend = apiBackendForEachTest({}, freshDependencies);
beforeEach(() => {
  registry.reset();
  resetOverlays();
  online(true);
  // Clearing forgets the recorded calls but keeps the mock's implementation, so toNamed still
  // returns a promise.
  toNamed.mockClear();
  (openNoInternet as jest.Mock).mockClear();
  setToken('member-token');
});

afterEach(() => {
  setToken(undefined);
});

describe('home feed paging', () => {
  it('asks page 1 first and moves on a page with every reply, empty ones too', async () => {
    // An empty list still counts as a page: it adds no items, but hasMore stays true because the
    // list is not null. The third load therefore asks page 3 and the posts end as 1, 2, 3.
    backend.script('GET', 'home/recipes', [
      { json: listReply([recipeItem({ id: 1 }), recipeItem({ id: 2 })]) },
      { json: listReply([]) },
      { json: listReply([recipeItem({ id: 3 })]) },
    ]);
    const feed = started();
    await feed.fetchHomePosts();
    await feed.fetchHomePosts();
    await feed.fetchHomePosts();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(feed.posts.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(feed.hasMore).toBe(true);
  });

  it('ends the paging on a reply without a list, until a restart begins at page 1', async () => {
    // The reply without data gives a null list, which sets hasMore to false. The third load then
    // sends nothing, so the last reply is still unused when the restart asks page 1.
    backend.script('GET', 'home/recipes', [
      { json: listReply([recipeItem({ id: 1 })]) },
      { json: { status: 1, msg: 'end' } },
      { json: listReply([recipeItem({ id: 9 })]) },
    ]);
    const feed = started();
    await feed.fetchHomePosts();
    await feed.fetchHomePosts();
    await feed.fetchHomePosts();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(feed.hasMore).toBe(false);

    // The promise is kept instead of awaited so the next line can see the list already emptied,
    // before the new page 1 arrives.
    const restart = feed.onPostsRefresh();
    expect(feed.posts).toEqual([]);
    await restart;
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(feed.posts.map((p) => p.id)).toEqual([9]);
  });

  it('asks the same page again after a failed load and shows nothing', async () => {
    // The 500 leaves the page number at 2, so the third load repeats page 2 instead of going on to
    // 3, and post 2 is not lost.
    backend.script('GET', 'home/recipes', [
      { json: listReply([recipeItem({ id: 1 })]) },
      { status: 500, json: { status: 0, msg: 'boom' } },
      { json: listReply([recipeItem({ id: 2 })]) },
    ]);
    const feed = started();
    await feed.fetchHomePosts();
    await feed.fetchHomePosts();
    await feed.fetchHomePosts();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(feed.posts.map((p) => p.id)).toEqual([1, 2]);
    expect(currentSnackbar.value).toBeNull();
  });

  it('offline, keeps the list and hands over to the no-connection screen', async () => {
    backend.script('GET', 'home/recipes', { json: listReply([recipeItem({ id: 1 })]) });
    const feed = started();
    await feed.fetchHomePosts();
    // The page fetch checks the connection before anything else and reports the page as skipped,
    // so post 1 stays and no second request goes out.
    online(false);
    await feed.fetchHomePosts();
    expect(openNoInternet).toHaveBeenCalledWith('mainHome');
    expect(feed.posts).toHaveLength(1);
    expect(pagesAsked()).toEqual(['1']);
  });
});

describe('home feed against overlapping loads and unreadable pages', () => {
  /** Replies in order; the second one is held until `release` is called. */
  function holdSecondPage(replies: Reply[]) {
    // The Promise constructor runs its function at once, so `release` is already the real resolver
    // when the first request comes in.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let call = 0;
    backend.script('GET', 'home/recipes', async () => {
      call += 1;
      // Only the second request waits here; a third one is answered straight away and can overtake
      // it.
      if (call === 2) await held;
      return replies[call - 1] ?? { json: listReply([]) };
    });
    return () => release();
  }

  it('a pull-to-refresh while page 2 loads keeps only the new page 1 and asks page 2 next', async () => {
    const release = holdSecondPage([
      { json: listReply([recipeItem({ id: 1 })]) },
      { json: listReply([recipeItem({ id: 2 })]) },
      { json: listReply([recipeItem({ id: 10 })]) },
      { json: listReply([recipeItem({ id: 20 })]) },
    ]);
    const feed = started();
    await feed.fetchHomePosts();
    const stalePage = feed.fetchHomePosts();
    // The page 2 request must have arrived before the refresh starts. Otherwise the refresh could
    // become the second request and be held itself, and awaiting it below would never end.
    await waitForRequests(2);
    const refreshed = feed.onPostsRefresh();
    await refreshed;
    // Released only after the refresh has finished, so the answer to the old page 2 request
    // arrives last. It must neither add posts nor move the page on, which is why the page is still
    // 2 and not 3.
    release();
    await stalePage;
    expect(feed.posts.map((p) => p.id)).toEqual([10]);
    expect(feed.page).toBe(2);
    await feed.fetchHomePosts();
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
    expect(feed.posts.map((p) => p.id)).toEqual([10, 20]);
  });

  it.each([
    [
      'a list that is not a list',
      { json: { status: 1, msg: '', data: { recipes: 'x', more: true } } },
    ],
    ['an item without an id', { json: listReply([recipeItem({ id: null })]) }],
  ])('%s ends the load quietly and the page is asked again', async (_name, reply) => {
    backend.script('GET', 'home/recipes', [reply, { json: listReply([recipeItem({ id: 3 })]) }]);
    const feed = started();
    // The load resolves instead of rejecting, and loading must be false again, or the next call
    // could not ask page 1 a second time.
    await expect(feed.fetchHomePosts()).resolves.toBeUndefined();
    expect(feed.posts).toEqual([]);
    expect(feed.list.loading).toBe(false);
    await feed.fetchHomePosts();
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(feed.posts.map((p) => p.id)).toEqual([3]);
  });
});

describe('recording a share', () => {
  // Loads post 7 with a share count of 4, the starting point for the counts in these cases.
  async function feedWithOnePost(): Promise<PostsController> {
    backend.script('GET', 'home/recipes', {
      json: listReply([recipeItem({ id: 7, share_count: 4 })]),
    });
    const feed = started();
    await feed.fetchHomePosts();
    return feed;
  }

  it('adds exactly one to the count shown, whatever count the reply carries', async () => {
    const feed = await feedWithOnePost();
    // The reply's 100 is ignored: the controller adds one to its own 4, giving 5.
    backend.script('POST', 'make/share/recipe', {
      json: envelope({ isShare: true, share_count: 100 }),
    });
    await feed.sharePress(7);
    expect(feed.posts[0].shareCount).toBe(5);
    expect(Object.fromEntries(backend.requestsTo('POST', 'make/share/recipe')[0].fields)).toEqual({
      recipe_id: '7',
    });
  });

  it('sends a reply without data to the not-registered screen and keeps the count', async () => {
    const feed = await feedWithOnePost();
    // A share without a result opens the member wall and returns before the count is touched.
    backend.script('POST', 'make/share/recipe', { json: { status: 0, msg: 'no' } });
    await feed.sharePress(7);
    expect(feed.posts[0].shareCount).toBe(4);
    expect(toNamed).toHaveBeenCalledWith('/not-register-screen');
  });

  it("shows the error's message in a snackbar and keeps the count", async () => {
    const feed = await feedWithOnePost();
    backend.script('POST', 'make/share/recipe', {
      status: 422,
      json: { status: 0, msg: 'refused' },
    });
    await feed.sharePress(7);
    expect(feed.posts[0].shareCount).toBe(4);
    expect(currentSnackbar.value?.message).toBe('refused');
  });

  it('an unreadable share reply shows the server problem and keeps the count', async () => {
    const feed = await feedWithOnePost();
    // The count in the reply is not used for display, but it still has to be readable: text in its
    // place fails the call, and the controller's catch turns that into a snackbar instead of a
    // rejection.
    backend.script('POST', 'make/share/recipe', {
      json: envelope({ isShare: true, share_count: 'many' }),
    });
    await expect(feed.sharePress(7)).resolves.toBeUndefined();
    expect(feed.posts[0].shareCount).toBe(4);
    expect(currentSnackbar.value?.message).toBe(tr('19'));
  });

  it('offline, sends nothing and keeps the count', async () => {
    const feed = await feedWithOnePost();
    online(false);
    await feed.sharePress(7);
    expect(backend.requestsTo('POST', 'make/share/recipe')).toHaveLength(0);
    expect(feed.posts[0].shareCount).toBe(4);
  });
});

describe('hashtag', () => {
  it.each([
    ['a guest', undefined, ['/not-register-screen']],
    ['a member', 'member-token', ['/hashtag-filter-screen', { id: 3, tagName: 'soup' }]],
  ])('%s is sent to the right screen', (_who, session, call) => {
    // Replaces the member token from the setup, so the guest row really runs without a session.
    setToken(session);
    started().hashtagPress(3, 'soup');
    expect(toNamed).toHaveBeenCalledWith(...call);
  });
});
