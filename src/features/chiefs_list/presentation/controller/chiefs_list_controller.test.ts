/*
 * Tests the chefs controller with its real business, repository and service on a scripted back
 * end, while reachability and toasts are fakes and the no-connection screen is a mock. The first
 * group covers paging, the member's own row, the followed count and failures. The second follows
 * one chef through the optimistic flip, the reply and the rollback. Tests share module-level state
 * such as the member, the token and the overlays, so the hooks set it before a test and clear the
 * member and token after it.
 */
import { NoInternetFrom } from '@/core/enums/no_internet';
import { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';
import { setToken, setUserId } from '@/core/global-variables';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { currentSnackbar, resetOverlays } from '@/framework';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { apiBackendForEachTest, freshDependencies } from '@test-support/api_backend_per_file';
import { envelope } from '@test-support/fixtures/posts';

import { tr } from '@/localization';
import { ChiefsListController } from './chiefs_list_controller';
import { holdReply } from '@test-support/fake_backend/held_reply';
import { untilQuiet } from '@test-support/quiet_screen';

// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

const chef = (id: number, count: number) => ({
  id,
  name: `chef ${id}`,
  image: 'c.png',
  followers: 3,
  status_follow: false,
  my_chefs_count: count,
});
/**
 * Paging goes on unless a test passes false for "more".
 */
const chefsPage = (chefs: unknown[], more = true) => ({ json: envelope({ chefs, more }) });

const backend = apiBackendForEachTest({}, freshDependencies);
beforeEach(() => {
  resetOverlays();
  // Tests start online; the offline ones switch this off themselves.
  (reachability() as FakeReachability).setReachable(true);
  (openNoInternet as jest.Mock).mockClear();
  // Member 7 is the id that a page's chef(7, …) must match to be dropped.
  setUserId(7);
  setToken('tok');
});

afterEach(() => {
  setUserId(undefined);
  setToken(undefined);
});

/**
 * Pass null explicitly for a strip on another screen; leaving the argument out gives the chefs
 * screen's origin.
 */
async function started(
  origin: NoInternetFrom | null = NoInternetFrom.chiefListScreen,
): Promise<ChiefsListController> {
  const chiefs = new ChiefsListController(origin);
  chiefs.onInit();
  // onInit has already begun the first load without returning it, so this call joins that load and
  // waits for it. Just one page is asked for.
  await chiefs.getChiefsList();
  return chiefs;
}

describe('suggested chefs', () => {
  it('drops the signed-in member and takes the count from the first chef left', async () => {
    backend.script('GET', 'view/chefs', chefsPage([chef(7, 4), chef(8, 4), chef(9, 4)]));
    const chiefs = await started();
    expect(chiefs.chefs.map((c) => c.id)).toEqual([8, 9]);
    // The page counter names the next page to ask for, so it reads 2 after one load.
    expect([chiefs.myChefsCount, chiefs.page, chiefs.isLoading]).toEqual([4, 2, false]);
  });

  it('keeps the count when a page holds only the member', async () => {
    backend.script('GET', 'view/chefs', chefsPage([chef(7, 6)]));
    const chiefs = await started();
    // The member's row is dropped before the count is read, so its 6 is not taken and the initial
    // 0 stays.
    expect([chiefs.chefs, chiefs.myChefsCount]).toEqual([[], 0]);
  });

  it('asks once for overlapping loads, and nothing after the last page while the page still grows', async () => {
    // The 50 ms delay keeps the first load open, so onInit's load and the two calls below overlap.
    backend.script('GET', 'view/chefs', [{ ...chefsPage([chef(8, 1)], false), delayMs: 50 }]);
    const chiefs = new ChiefsListController(NoInternetFrom.chiefListScreen);
    chiefs.onInit();
    await Promise.all([chiefs.getChiefsList(), chiefs.getChiefsList()]);
    await chiefs.getChiefsList();
    expect(backend.requestsTo('GET', 'view/chefs')).toHaveLength(1);
    // The joined load moves the page from 1 to 2. The later call gets null from the repository,
    // which the controller turns into an empty page with more to come, so the page becomes 3 with
    // no request sent.
    expect([chiefs.chefs.length, chiefs.page]).toEqual([1, 3]);
  });

  it.each([
    ['the chefs screen opens the no-connection screen', NoInternetFrom.chiefListScreen, 1],
    ["another screen's strip leaves the offline case to its screen", null, 0],
  ])('offline, %s, without a toast, and ends the loading', async (_, origin, opened) => {
    (reachability() as FakeReachability).setReachable(false);
    const chiefs = await started(origin);
    // One call in the list also shows that the joined loads open the screen once, not twice.
    expect((openNoInternet as jest.Mock).mock.calls).toEqual(opened ? [[origin]] : []);
    expect((toasts() as FakeToasts).shown).toEqual([]);
    expect(chiefs.isLoading).toBe(false);
    expect(backend.requests).toEqual([]);
  });

  it('shows the error and keeps the page on an error reply', async () => {
    backend.script('GET', 'view/chefs', {
      status: 422,
      json: { status: 0, msg: 'later', data: null },
    });
    const chiefs = await started();
    expect(currentSnackbar.value?.message).toBe('later');
    // A failed load leaves the page at 1, so the next load asks for the same page again.
    expect([chiefs.page, chiefs.isLoading]).toEqual([1, false]);
  });

  it('ends the loading and says so when a page cannot be read', async () => {
    // The reply lacks "more", so reading it throws a TypeError although its chef is well formed.
    backend.script('GET', 'view/chefs', { json: envelope({ chefs: [chef(8, 1)] }) });
    const chiefs = new ChiefsListController(NoInternetFrom.chiefListScreen);
    chiefs.onInit();
    await chiefs.getChiefsList();
    expect([chiefs.isLoading, chiefs.chefs, chiefs.page]).toEqual([false, [], 1]);
    expect(currentSnackbar.value?.message).toBe(tr('19'));
  });
});

describe('following a suggested chef', () => {
  /** A list with chef 8 (10 followers, not followed) and a followed-chefs count of 3. */
  async function listWithChef(): Promise<ChiefsListController> {
    backend.script('GET', 'view/chefs', chefsPage([{ ...chef(8, 3), followers: 10 }]));
    return started();
  }

  // Row state, follower count and the member's followed count are compared together, so a change
  // to just one of them shows up.
  const shown = (chiefs: ChiefsListController) => {
    const [row] = chiefs.chefs;
    return [row?.isFollowed, row?.followers, chiefs.myChefsCount];
  };

  it('flips at once, then moves both counts by the reply', async () => {
    const chiefs = await listWithChef();
    // Holding the reply back lets the test look at the list between the flip and the answer.
    const first = holdReply({ json: envelope({ isFollow: true, followers_count: 1 }) });
    backend.script('POST', 'make/follow', [
      first.reply,
      { json: envelope({ isFollow: false, followers_count: 1 }) },
    ]);
    const pressed = chiefs.followPress(8);
    await untilQuiet();
    // While the reply is held just the row has flipped; the counts are still 10 and 3.
    expect(shown(chiefs)).toEqual([true, 10, 3]);
    first.release();
    await pressed;
    // Following adds one to both counts: 10 becomes 11 and 3 becomes 4. The reply's
    // followers_count of 1 is not copied to the row.
    expect(shown(chiefs)).toEqual([true, 11, 4]);
    expect(backend.requestsTo('POST', 'make/follow')[0]?.fields).toEqual([['follow_id', '8']]);
    await chiefs.followPress(8);
    // The second press gets isFollow false, which takes one off both counts again, back to 10 and
    // 3.
    expect(shown(chiefs)).toEqual([false, 10, 3]);
  });

  // Status 0 rolls back silently, hence the undefined message, while the 500 also shows its text
  // in a snackbar.
  it.each([
    [
      'a reply without a result (status 0)',
      { json: envelope({ isFollow: true, followers_count: 1 }, 0) },
      undefined,
    ],
    ['an error reply', { status: 500, json: { status: 0, msg: 'down', data: null } }, 'down'],
  ])('flips back with the counts unchanged after %s', async (_case, reply, message) => {
    const chiefs = await listWithChef();
    backend.script('POST', 'make/follow', reply);
    await chiefs.followPress(8);
    expect(shown(chiefs)).toEqual([false, 10, 3]);
    expect(currentSnackbar.value?.message).toBe(message);
  });

  it('flips back offline and sends nothing', async () => {
    const chiefs = await listWithChef();
    // The list must load online first; the connection drops just before the press.
    (reachability() as FakeReachability).setReachable(false);
    await chiefs.followPress(8);
    expect(shown(chiefs)).toEqual([false, 10, 3]);
    expect(backend.requestsTo('POST', 'make/follow')).toEqual([]);
  });

  it('takes the follow state a visited profile hands back, and ignores one that hands back nothing', async () => {
    const chiefs = await listWithChef();
    chiefs.changeFollowFromVisitorProfile(undefined);
    expect(shown(chiefs)).toEqual([false, 10, 3]);
    chiefs.changeFollowFromVisitorProfile(new ActionStateModel(8, true, []));
    // The profile's state changes the row alone, so 10 and 3 stay even though the chef now reads
    // as followed.
    expect(shown(chiefs)).toEqual([true, 10, 3]);
  });
});
