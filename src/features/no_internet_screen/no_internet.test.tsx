/*
 * Checks the no-connection flow from its opener to its return: the target for each origin, the
 * lifetime of the watch, the rule of one standing screen and the Reconnect button. Reachability
 * and toasts are cast to their fakes, so a test switches the connection by hand and can count
 * listeners. `offNamed` is replaced by a spy and the home shell by two mocks, so a return is seen
 * as calls and nothing navigates. Each test starts offline.
 */
import { closedScreen } from '@test-support/closed_screen';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoInternetFrom } from '@/core/enums/no_internet';
import { UserType } from '@/core/enums/user_type';
import { setUserType } from '@/core/global-variables';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';

import { setHomeShellReturn } from './home_shell_return';
import { NoInternetWatch } from './no_internet_controller';
import { originReturn } from './no_internet_origin';
import { NoInternetScreen, RECONNECT } from './no_internet_screen';
import { openNoInternet } from './open_no_internet';

const net = () => reachability() as FakeReachability;
/**
 * An empty async act lets pending promise callbacks run, among them the first check made by
 * `start`.
 */
const flush = () => act(async () => {});

let offNamed: jest.SpyInstance;
const home = { reload: jest.fn(), selectTab: jest.fn() };

beforeEach(() => {
  // Offline first, or the check in `start` would return at once in the tests that wait for the
  // connection.
  net().setReachable(false);
  offNamed = jest.spyOn(navigation, 'offNamed').mockImplementation(() => closedScreen());
  // These mocks live for the whole file; calls left from an earlier test would spoil the counts.
  home.reload.mockReset();
  home.selectTab.mockReset();
  setHomeShellReturn(home);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The shell is module state and would outlive the test.
  setHomeShellReturn(null);
});

describe('where the no-connection screen returns', () => {
  it.each([
    [NoInternetFrom.mainHome, {}, { reloadHome: true, route: '/HomeScreen' }],
    [NoInternetFrom.recipesScreen, {}, { route: '/recipes-screen' }],
    [NoInternetFrom.reelsScreen, {}, { homeTab: 3, route: '/HomeScreen' }],
    [NoInternetFrom.exploreScreen, {}, { reloadHome: true, homeTab: 4, route: '/HomeScreen' }],
    [
      NoInternetFrom.postDetailsScreen,
      { id: 9 },
      { route: '/PostDetailsScreen ', args: { postID: 9 } },
    ],
    [
      NoInternetFrom.postsByCategoryIdScreen,
      { id: 2, name: 'Soups' },
      { route: '/posts-by-category-id-screen', args: { categoryId: 2, name: 'Soups' } },
    ],
    [
      NoInternetFrom.commentsScreen,
      { id: 5, isVideo: true },
      {
        route: '/comment-screen',
        args: { id: 5, isVideo: true, isComic: false, fromNotification: false },
      },
    ],
    [
      NoInternetFrom.hashtagFilterScreen,
      { id: 4, name: 'cake' },
      { route: '/hashtag-filter-screen', args: { id: 4, tagName: 'cake' } },
    ],
  ])('%s returns to its screen', (from, fields, target) => {
    // The same two fields come out under the names each route expects: id 9 becomes `postID`, id 2
    // becomes `categoryId`, and the name "cake" becomes `tagName`.
    expect(originReturn(from, fields)).toEqual(target);
  });

  it('opens profile editing for a chef exactly when the session says chef', () => {
    // The session is read when `originReturn` runs, so the same call gives both answers with no
    // fields passed.
    setUserType(UserType.chef);
    expect(originReturn(NoInternetFrom.editProfileScreen).args).toEqual({ isChef: true });
    setUserType(UserType.user);
    expect(originReturn(NoInternetFrom.editProfileScreen).args).toEqual({ isChef: false });
  });
});

describe('NoInternetWatch', () => {
  it('returns at once when the device is in fact online', async () => {
    net().setReachable(true);
    // The connection was there before listening began, so this return comes from the check in
    // `start` and not from a change.
    new NoInternetWatch(NoInternetFrom.mainHome).start();
    await flush();
    expect(home.reload).toHaveBeenCalledTimes(1);
    expect(offNamed).toHaveBeenCalledWith('/HomeScreen', undefined);
  });

  it('returns once when the connection comes back, then stops listening', async () => {
    const watch = new NoInternetWatch(NoInternetFrom.exploreScreen);
    watch.start();
    await flush();
    expect(offNamed).not.toHaveBeenCalled();
    // Three chances to return follow: this change, the reconnect and the second change. The guard
    // in `goBack` lets one through.
    net().setReachable(true);
    await watch.reconnect();
    net().setReachable(false);
    net().setReachable(true);
    expect(offNamed).toHaveBeenCalledTimes(1);
    expect(home.selectTab).toHaveBeenCalledWith(4);
    expect(net().listenerCount).toBe(0);
  });

  it('stops listening when its screen closes before the connection is back', async () => {
    const watch = new NoInternetWatch(NoInternetFrom.savedScreen);
    watch.start();
    // `start` has already begun a check that `stop` cannot cancel; its late answer is ignored
    // because `goBack` does nothing once the watch is stopped.
    watch.stop();
    net().setReachable(true);
    await flush();
    expect(offNamed).not.toHaveBeenCalled();
  });
});

describe('openNoInternet', () => {
  it('lets the first request decide the origin until that screen has left the stack', async () => {
    let leave!: () => void;
    // Resolved by hand, so the test decides when the screen leaves the stack.
    const gone = new Promise<void>((resolve) => {
      leave = resolve;
    });
    // Imitates the opened route: its own promise never settles, and `gone` alone tells that it has
    // left.
    const off = jest
      .spyOn(navigation, 'off')
      .mockReturnValue(Object.assign(new Promise<undefined>(() => {}), { tag: 'n', gone }));
    openNoInternet(NoInternetFrom.exploreScreen);
    openNoInternet(NoInternetFrom.chiefListScreen);
    await flush();
    // Still refused after the flush, because `gone` is pending; time passing does not free the
    // place.
    openNoInternet(NoInternetFrom.mainHome);
    // The third argument of `off` holds the origin and its fields.
    expect(off.mock.calls.map((call) => call[2])).toEqual([{ from: NoInternetFrom.exploreScreen }]);

    leave();
    // The flag is cleared in a callback on `gone`, so it needs a flush before the next request can
    // pass.
    await flush();
    openNoInternet(NoInternetFrom.savedScreen, { id: 3 });
    expect(off.mock.calls.map((call) => call[2])).toEqual([
      { from: NoInternetFrom.exploreScreen },
      { from: NoInternetFrom.savedScreen, id: 3 },
    ]);
  });
});

describe('NoInternetScreen', () => {
  it('shows the fixed texts, and Reconnect while offline shows the toast and stays', async () => {
    render(<NoInternetScreen from={NoInternetFrom.savedScreen} />);
    // A pattern, because title and detail are drawn as one text.
    expect(screen.getByText(/لا يوجد اتصال/)).toBeTruthy();
    expect(screen.getByText(RECONNECT)).toBeTruthy();
    const shown = (toasts() as FakeToasts).shown;
    // Earlier toasts may still be in the fake's list, so only those added after this point are
    // compared.
    const before = shown.length;
    fireEvent.press(screen.getByRole('button', { name: RECONNECT }));
    await flush();
    expect(shown.slice(before).map((toast) => toast.message)).toEqual([tr('17')]);
    expect(offNamed).not.toHaveBeenCalled();

    // No second press: the listener alone brings the member back.
    net().setReachable(true);
    await flush();
    expect(offNamed).toHaveBeenCalledWith('/SavesScreen', undefined);
    screen.unmount();
    expect(net().listenerCount).toBe(0);
  });
});
