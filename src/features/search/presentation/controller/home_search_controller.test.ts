/*
 * Drives HomeSearchController against a scripted fake back end, from typed text to searches,
 * further pages and the actions on found recipes. A test scripts its replies first, builds the
 * controller with start(), calls its methods, and then compares the controller's fields with the
 * requests the back end recorded. The back end object is shared by the tests, so it is reset
 * before each one, and the counts of requests below rely on that. The typing tests move a fake
 * clock by hand, while the later groups run on real time and use delayed replies to fix the order
 * in which answers arrive.
 */
import { tr } from '@/localization';
import { registry } from '@/framework';
import { navigation } from '@/navigation';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { untilQuiet } from '@test-support/quiet_screen';
import { resetControllerTest } from '@test-support/controller_test_reset';
import type { RecordedRequest } from '@test-support/fake_backend/types';
import { envelope } from '@test-support/fixtures/posts';

import type { RecipeE } from '../../domain/entity/home_search_entity';
import { HOME_SEARCH, HomeSearchController, TYPING_DEBOUNCE_MS } from './home_search_controller';

type Json = Record<string, unknown>;
const SEARCH = 'search/home';

/**
 * Builds an account as the back end sends it, with snake_case keys. The overrides are spread last,
 * so a test can replace a field or make it malformed, as the text id '21' does below.
 */
const person = (id: number, over: Json = {}): Json => ({
  id,
  name: `person ${id}`,
  image: 'http://127.0.0.1/p.png',
  type: 'user',
  followers: 3,
  status_follow: false,
  ...over,
});
/**
 * The numbers here are the baselines of the action tests: 10 likes become 11 on a like, and 7
 * shares become 8 on a share. Two recipes built without overrides have the same author, id 5,
 * which the follow test needs.
 */
const recipe = (id: number, over: Json = {}): Json => ({
  author: person(5),
  tags: [{ id: 1, name: 'soup' }],
  create_date: '2026-12-01T10:00:00',
  id,
  title: `recipe ${id}`,
  comments_count: 1,
  likes_count: 10,
  share_count: 7,
  isLike: false,
  isBookmark: false,
  share_link: 'x',
  media: [{ url: 'http://127.0.0.1/m.jpg', type: 'image' }],
  youtube_url: '',
  ...over,
});
/**
 * Wraps the three lists in a success envelope. Passing null for the second argument sends no
 * usable "more", which the controller has to read as false.
 */
const found = (over: Json = {}, more: boolean | null = false): Json =>
  envelope({ people: [], categories: [], recipes: [], more, ...over });

/**
 * Form fields come back as text, so expectations compare page with '1' and not with the number 1.
 */
const fields = (r: RecordedRequest) => Object.fromEntries(r.fields);
/**
 * Reads a constant declared further down, which works because the function is called only from
 * tests, after the module has been evaluated.
 */
const searches = () => backend.requestsTo('POST', SEARCH).map(fields);
/** Answers each search by its text: `slow` waits, everything else comes at once. */
const byText =
  (replies: Record<string, Json>, slowMs = 0, slow = '') =>
  (request: RecordedRequest) => {
    // A text with no entry in the table gets a reply with empty lists, so a test needs to list
    // only the queries it cares about.
    const text = fields(request).search ?? '';
    return { json: replies[text] ?? found(), delayMs: text === slow ? slowMs : 0 };
  };

/**
 * Goes through the registry so that registry.delete can later close this same instance. It has to
 * run inside a test, after the reset, because the controller looks up its repositories while it is
 * being constructed.
 */
function start(): HomeSearchController {
  return registry.put(new HomeSearchController());
}

const backend = apiBackendForFile({}, freshDependencies);
beforeEach(() => resetControllerTest(backend));

describe('typing', () => {
  // The pause after typing runs on a fake clock; requests and their answers stay real.
  beforeEach(() => {
    // These three stay real because promises and the exchange with the fake back end need them to
    // make progress. Were they faked too, awaiting a reply could hang while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // The later groups use delayed replies and need the real clock back.
  afterEach(() => jest.useRealTimers());

  // On the fake clock, 'ab' arrives at 0 and would be sent at 500. The change at 200 cancels that
  // timer and starts another, due at 700. The test looks at 699, past the first deadline, and then
  // at 700.
  it('sends one search of type "all", 500 ms after the last change, with the trimmed text', async () => {
    backend.script('POST', SEARCH, { json: found({ people: [person(1)] }) });
    const controller = start();
    controller.onSearchTextChanged('ab');
    jest.advanceTimersByTime(200);
    controller.onSearchTextChanged('  abc ');
    jest.advanceTimersByTime(TYPING_DEBOUNCE_MS - 1);
    // Gives a request sent too early time to show up, so the empty list below means that nothing
    // was sent and not that the check ran too soon.
    await untilQuiet();
    expect(searches()).toEqual([]);
    jest.advanceTimersByTime(1);
    await backend.waitFor((requests) => requests.length === 1);
    expect(searches()).toEqual([{ type: 'all', search: 'abc', page: '1' }]);
    expect(backend.requestsTo('POST', SEARCH)[0]?.headers.authorization).toBe('Bearer tok');
    expect((analytics() as FakeAnalytics).events).toContainEqual({
      name: 'Home_Search',
      params: { clickEvent: 'User searched for abc' },
    });
    // Only the query is trimmed. The stored text keeps its blanks because the search field
    // displays it, and trimming it would change what the member is typing.
    expect(controller.searchText).toBe('  abc ');
  });

  it('empties the lists at once for blanks and sends nothing', async () => {
    backend.script('POST', SEARCH, { json: found({ people: [person(1)] }) });
    const controller = start();
    // Calls the search directly, without the typing pause, to fill the lists that the blanks must
    // then empty.
    await controller.getHomeSearched('all', 'x');
    const rebuilt = jest.fn();
    // Listening starts after the first search has finished, so the calls counted are those caused
    // by the blank text.
    controller.listen(rebuilt, HOME_SEARCH);
    controller.onSearchTextChanged('   ');
    // Read without moving the clock, which shows that the emptying does not wait for the pause.
    expect(controller.homeSearchEntity.data?.people).toEqual([]);
    expect(rebuilt).toHaveBeenCalled();
    jest.advanceTimersByTime(TYPING_DEBOUNCE_MS + 100);
    await untilQuiet();
    // The one request is the direct search above; the blanks added none, even after the full
    // pause.
    expect(searches()).toHaveLength(1);
  });

  it('drops a search still waiting when the screen closes', async () => {
    const controller = start();
    controller.onSearchTextChanged('soup');
    // Deleting the controller runs its onClose, which clears the typing timer. The clock then
    // passes the moment at which the query would have been sent.
    registry.delete(HomeSearchController);
    jest.advanceTimersByTime(TYPING_DEBOUNCE_MS + 150);
    await untilQuiet();
    expect(backend.requests).toHaveLength(0);
    expect(controller.isClosed).toBe(true);
  });
});

describe('new searches', () => {
  // The reply to 'old' is held for 300 ms while 'new' is answered at once, so the replies arrive
  // in reverse order. They differ in both the person and "more", so a late overwrite would show as
  // person 1 and hasMore false.
  it('keeps only the latest search: an older reply that arrives last is dropped', async () => {
    backend.script(
      'POST',
      SEARCH,
      byText(
        {
          old: found({ people: [person(1)] }),
          new: found({ people: [person(2)] }, true),
        },
        300,
        'old',
      ),
    );
    const controller = start();
    const older = controller.getHomeSearched('all', 'old');
    // Makes sure the older search has reached the back end before the newer one starts, so that
    // two replies really compete.
    await backend.waitFor((requests) => requests.length === 1);
    await controller.getHomeSearched('all', 'new');
    expect([controller.isLoading, controller.hasMore]).toEqual([false, true]);
    // The older call still resolves normally. Its sequence number no longer matches, so it changes
    // neither the results nor the loading flag.
    await older;
    expect(controller.homeSearchEntity.data?.people.map((p) => p.id)).toEqual([2]);
    expect([controller.isLoading, controller.hasMore]).toEqual([false, true]);
  });

  it('reads a reply without "more" as the last page and one with another status as no data', async () => {
    backend.script('POST', SEARCH, [
      { json: found({ recipes: [recipe(3)] }, null) },
      { json: found({}, true) },
    ]);
    backend.script('POST', SEARCH, [
      { json: found({ recipes: [recipe(3, { youtube_url: '' })] }, null) },
      { json: { ...found({}, true), status: 0 } },
    ]);
    const controller = start();
    await controller.getHomeSearched('recipe', 'x');
    expect(controller.hasMore).toBe(false);
    expect(controller.homeSearchEntity.data?.recipes[0]?.youtubeUrl).toBeUndefined();
    // The second reply says more: true but has status 0. It yields no data, and hasMore is read
    // from the data, so it falls back to false.
    await controller.getHomeSearched('recipe', 'y');
    expect([controller.homeSearchEntity.data, controller.hasMore]).toEqual([undefined, false]);
  });

  // One bad id costs the whole reply, not just its row. The controller is new and has no earlier
  // data, so data stays undefined, and isLoading false shows that the search still ended properly.
  it.each([
    ['a text id', { people: [person(1, { id: '21' })] }],
    ['a fractional tag id', { recipes: [recipe(3, { tags: [{ id: 1.5, name: 't' }] })] }],
  ])(
    'refuses a reply with %s as a whole, so no such id can reach a route',
    async (_name, lists) => {
      backend.script('POST', SEARCH, { json: found(lists) });
      const controller = start();
      await controller.getHomeSearched('all', 'x');
      expect([controller.homeSearchEntity.data, controller.isLoading]).toEqual([undefined, false]);
    },
  );

  it('offline, ends with the toast, no spinner and empty lists', async () => {
    backend.script('POST', SEARCH, { json: found({ people: [person(1)] }) });
    const controller = start();
    await controller.getHomeSearched('all', 'x');
    // Goes offline only after the first search, so there is a filled list for the second one to
    // empty.
    (reachability() as FakeReachability).setReachable(false);
    await controller.getHomeSearched('all', 'y');
    expect(controller.isLoading).toBe(false);
    // A new search empties the lists before it checks the connection, so the early return leaves
    // empty arrays in the kept entity and not undefined data.
    expect(controller.homeSearchEntity.data?.people).toEqual([]);
    expect((toasts() as FakeToasts).shown.map((t) => t.message)).toContain(tr('17'));
    expect(searches()).toHaveLength(1);
  });

  // The scripted replies are used in order: the first search succeeds and the second, with the
  // same text, fails. Old results must not survive, because the lists are emptied before the
  // request goes out. The error is only logged.
  it('ends quietly on a failed search, with empty lists', async () => {
    backend.script('POST', SEARCH, [
      { json: found({ people: [person(1)] }) },
      { status: 500, json: { msg: 'down' } },
    ]);
    const controller = start();
    await controller.getHomeSearched('all', 'x');
    await controller.getHomeSearched('all', 'x');
    expect([controller.isLoading, controller.homeSearchEntity.data?.people]).toEqual([false, []]);
  });
});

describe('further pages', () => {
  it('appends every list of page 2 in reply order, whatever type was asked, and asks a failed page again', async () => {
    backend.script('POST', SEARCH, [
      { json: found({ people: [person(1)], recipes: [recipe(10)] }, true) },
      { status: 500, json: {} },
      {
        json: found(
          {
            people: [person(2)],
            categories: [{ id: 4, name: 'c', image_path: null }],
            recipes: [recipe(11)],
          },
          false,
        ),
      },
    ]);
    const controller = start();
    await controller.getHomeSearched('people', 'p');
    await controller.getHomeSearchedMorePages('people', 'p');
    // The page number moves only after a reply has been applied, so a failed page leaves it at 1
    // and the next call asks for page 2 again. The loading flag must be off as well, or that next
    // call would return at once.
    expect([controller.page, controller.isLoadingMore.value]).toEqual([1, false]);
    await controller.getHomeSearchedMorePages('people', 'p');
    const data = controller.homeSearchEntity.data;
    expect([data?.people.map((p) => p.id), data?.recipes.map((r) => r.id)]).toEqual([
      [1, 2],
      [10, 11],
    ]);
    expect(data?.categories.map((c) => [c.id, c.imagePath])).toEqual([[4, undefined]]);
    expect([controller.page, controller.hasMore]).toEqual([2, false]);
    // Page 2 appears twice: the failed attempt and its repeat.
    expect(searches().map((f) => f.page)).toEqual(['1', '2', '2']);
  });

  // Page 2 of search 'a' is held for 300 ms while search 'b' completes. Had it been applied,
  // person 99 would follow person 2, the page would be 2 and hasMore would be false.
  it('drops the page of an older search that arrives after a new search started', async () => {
    backend.script('POST', SEARCH, (request) => {
      const { search, page } = fields(request);
      if (page === '2') return { json: found({ people: [person(99)] }), delayMs: 300 };
      return { json: found({ people: [person(search === 'a' ? 1 : 2)] }, true) };
    });
    const controller = start();
    await controller.getHomeSearched('people', 'a');
    const stalePage = controller.getHomeSearchedMorePages('people', 'a');
    // Two requests, the first page and the held second page, must have arrived before 'b' starts;
    // otherwise the stale reply would not be on its way.
    await backend.waitFor((requests) => requests.length === 2);
    await controller.getHomeSearched('people', 'b');
    await stalePage;
    expect(controller.homeSearchEntity.data?.people.map((p) => p.id)).toEqual([2]);
    expect([controller.page, controller.isLoadingMore.value, controller.hasMore]).toEqual([
      1,
      false,
      true,
    ]);
  });
});

describe('actions on found recipes', () => {
  // Fills the controller through a real search, so the actions work on entities parsed from a
  // reply. It must run while the app is online; tests that need to be offline switch afterwards.
  async function withRecipes(...recipes: Json[]) {
    backend.script('POST', SEARCH, { json: found({ recipes }) });
    const controller = start();
    await controller.getHomeSearched('recipe', 'x');
    return controller;
  }
  // Looks the recipe up afresh on each call, so it shows what the controller holds now even if the
  // result set was replaced.
  const first = (controller: HomeSearchController) => controller.homeSearchEntity.data?.recipes[0];

  it('shows a like with a raised count at once; the reply count then replaces it', async () => {
    backend.script('POST', 'like/recipes', {
      json: envelope({ isLike: true, likes_count: 40 }),
      delayMs: 100,
    });
    const controller = await withRecipes(recipe(3));
    const liking = controller.likePress(3);
    // Read before awaiting the call, while the reply is held for 100 ms. The flip must therefore
    // happen synchronously within likePress: 10 likes become 11, and the reply's 40 replaces that
    // later.
    expect([first(controller)?.isLike, first(controller)?.likesCount]).toEqual([true, 11]);
    await liking;
    expect([first(controller)?.isLike, first(controller)?.likesCount]).toEqual([true, 40]);
  });

  // The last column tells whether the member wall opens. Only a reply without a result counts as
  // refused and navigates there; being offline or getting an error just restores the flag and the
  // count of 10.
  it.each([
    ['offline', null, false],
    ['a reply without a result', { json: envelope(null, 0) }, true],
    ['an error', { status: 500, json: { msg: 'no' } }, false],
  ])('undoes a like on %s', async (name, reply, wall) => {
    if (reply) backend.script('POST', 'like/recipes', reply);
    const controller = await withRecipes(recipe(3));
    if (name === 'offline') (reachability() as FakeReachability).setReachable(false);
    await controller.likePress(3);
    expect([first(controller)?.isLike, first(controller)?.likesCount]).toEqual([false, 10]);
    expect(navigation.toNamed).toHaveBeenCalledTimes(wall ? 1 : 0);
  });

  // Both recipes are by account 5, but each parsed recipe has its own author object, so changing
  // one leaves the other alone. The request must carry the author's id 5, not the recipe's id 3.
  it("follows only the tapped recipe's author, not that account's other rows", async () => {
    backend.script('POST', 'make/follow', {
      json: envelope({ isFollow: true, followers_count: 4 }),
    });
    const controller = await withRecipes(recipe(3), recipe(4));
    await controller.followPress(3);
    const recipes = controller.homeSearchEntity.data?.recipes ?? [];
    expect(recipes.map((r) => r.author.statusFollow)).toEqual([true, false]);
    expect(backend.requestsTo('POST', 'make/follow').map(fields)).toEqual([{ follow_id: '5' }]);
  });

  it.each([
    [
      'save',
      'add/recipe/bookmark',
      (c: HomeSearchController) => c.savePress(3),
      (r?: RecipeE) => r?.isBookmark,
    ],
    [
      'follow',
      'make/follow',
      (c: HomeSearchController) => c.followPress(3),
      (r?: RecipeE) => r?.author.statusFollow,
    ],
  ] as const)(
    'shows a %s at once and puts it back when the request fails',
    async (_name, path, press, flag) => {
      backend.script('POST', path, { status: 500, json: { msg: 'no' }, delayMs: 100 });
      const controller = await withRecipes(recipe(3));
      // Not awaited yet, so the next line sees the flag while the request is still running.
      const pressing = press(controller);
      expect(flag(first(controller))).toBe(true);
      await pressing;
      expect(flag(first(controller))).toBe(false);
    },
  );

  // A null flag is parsed as undefined. With no known state there is nothing to flip or to
  // restore, so savePress returns before sending.
  it('sends nothing for a recipe whose flag is missing', async () => {
    const controller = await withRecipes(recipe(3, { isBookmark: null }));
    await controller.savePress(3);
    expect(backend.requestsTo('POST', 'add/recipe/bookmark')).toHaveLength(0);
  });

  it('raises the share count by one after a taken share', async () => {
    backend.script('POST', 'make/share/recipe', {
      json: envelope({ share_count: 99, isShare: true }),
    });
    const controller = await withRecipes(recipe(3));
    await controller.sharePress(3);
    // The controller adds one to its own 7 and ignores the 99 in the reply.
    expect(first(controller)?.shareCount).toBe(8);
  });

  it('sends neither share nor delete for a recipe that has left the list', async () => {
    const controller = await withRecipes(recipe(3));
    backend.script('POST', SEARCH, { json: found() });
    // This second search replaces the list, so recipe 3 can no longer be looked up, and both
    // actions stop at that lookup.
    await controller.getHomeSearched('recipe', 'nothing');
    expect(controller.homeSearchEntity.data?.recipes).toEqual([]);
    await controller.sharePress(3);
    await controller.deletePost(3);
    expect(backend.requestsTo('POST', 'make/share/recipe')).toHaveLength(0);
    expect(backend.requestsTo('POST', 'delete/recipe')).toHaveLength(0);
  });

  it('removes every found entry of a deleted recipe, and nothing when not deleted', async () => {
    backend.script('POST', 'delete/recipe', [
      { json: envelope({ isDeleted: false }) },
      { json: envelope({ isDeleted: true }) },
    ]);
    // Recipe 3 is in the list twice. The first answer, isDeleted false, must leave the three
    // entries in place; the second removes both copies and keeps recipe 4.
    const controller = await withRecipes(recipe(3), recipe(4), recipe(3));
    await controller.deletePost(3);
    expect(controller.homeSearchEntity.data?.recipes).toHaveLength(3);
    await controller.deletePost(3);
    expect(controller.homeSearchEntity.data?.recipes.map((r) => r.id)).toEqual([4]);
    expect((toasts() as FakeToasts).shown.map((t) => t.message)).toContain(
      tr('DeletePostSuccessfully'),
    );
  });
});
