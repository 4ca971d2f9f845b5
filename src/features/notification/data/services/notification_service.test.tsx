/*
 * Runs the push set-up on the app's own route table, with fakes for push messaging and local
 * notifications and a test backend that records requests. `start` mounts the navigator, runs
 * NotificationService.init and returns the home controller whose counter the tests read. A test
 * then plays an event: `deliver` for a message in the foreground, `open` for a tap that brings the
 * app back, or `tap` for a tap on a local notification. What init reads, such as the launching
 * message, has to be set before `start`.
 */
import { act, render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AppNavigator } from '@/app_navigator';
import { config } from '@/core/config';
import { UserType } from '@/core/enums/user_type';
import { setToken, setUserType, userType } from '@/core/global-variables';
import { StorageKeys } from '@/core/local_storage/storage_keys';
import { HomeSController } from '@/features/home';
import { currentSnackbar, OverlayHost, registry, resetOverlays } from '@/framework';
import { registerDependencies } from '@/injector';
import { navigation, navigationRef } from '@/navigation';
import { keyValueStore } from '@/platform/key_value_store';
import { localNotifications, setLocalNotifications } from '@/platform/local_notifications';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake';
import { pushMessaging, setPushMessaging, type PushMessage } from '@/platform/push';
import { FakePushMessaging } from '@/platform/push/fake';
import { pageRoute } from '@/route';
import { directRouteNames, routeNames } from '@/route_names';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import { settle } from '@test-support/pushed_screen_harness';

import { CHANNEL_NAME, NotificationService } from './notification_service';

/**
 * Looked up at each use, because every test installs new fakes and a constant would hold on to an
 * old one.
 */
const push = () => pushMessaging() as FakePushMessaging;
const local = () => localNotifications() as FakeLocalNotifications;
/**
 * Requests to this path show whether the profile was refreshed.
 */
const PROFILE = 'my/personal/information';

/**
 * The empty start-up keeps the home controller from loading anything itself, so it adds no
 * requests to those counted; the counter is inherited.
 */
class IdleHome extends HomeSController {
  override async onInit(): Promise<void> {}
}

function Home() {
  return <Text testID="home">home</Text>;
}

/** The app's navigator on a plain home screen, and the set-up of start-up on the given platform. */
async function start(os: 'android' | 'ios') {
  // Set before rendering and init so that both see the chosen platform. `configurable` lets the
  // next test define it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  render(
    <>
      <AppNavigator
        table={{ ...pageRoute, '/HomeScreen': Home }}
        names={[...routeNames, ...directRouteNames]}
        initialRouteName="/HomeScreen"
      />
      <OverlayHost />
    </>,
  );
  await settle();
  // Runs once the navigator has settled, because a launching message makes init navigate straight
  // away.
  await act(async () => NotificationService.init());
  await settle();
  return registry.find(HomeSController);
}

const message = (title = 'New like', data: Record<string, unknown> = {}): PushMessage => ({
  notification: { title, body: 'Sara liked your recipe' },
  data,
});
/**
 * The whole stack, bottom first, where `currentRoute` tells the top alone.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

const backend = apiBackendForFile({}, () => {
  registerDependencies();
});
beforeEach(() => {
  setPushMessaging(new FakePushMessaging());
  setLocalNotifications(new FakeLocalNotifications());
  resetOverlays();
  // Emptied in place, so the backend goes on recording into the same array.
  backend.requests.length = 0;
  // Tests run as a guest unless they set a token themselves.
  setToken(undefined);
  setUserType(UserType.user);
  void keyValueStore().remove(StorageKeys.userType);
  // Registered under the base class, which is the key `start` looks it up by.
  registry.put(new IdleHome(), { as: HomeSController, permanent: true });
});
afterEach(() => registry.reset());

describe('the push set-up', () => {
  it('on Android asks the notifications package to post, then the token, and makes the channel', async () => {
    await start('android');
    expect(local().permissionRequests).toBe(1);
    // The push service is not asked for permission here; on Android that request goes through the
    // notifications package, counted above.
    expect(push().calls).toEqual(['getInitialNotification', 'getToken']);
    expect(local().channels).toEqual([{ id: config.androidPackage, name: CHANNEL_NAME }]);
  });

  it('on iOS asks the push service for the permission, then the token, and makes no channel', async () => {
    await start('ios');
    expect(push().calls).toEqual(['requestPermission', 'getInitialNotification', 'getToken']);
    expect(local().permissionRequests).toBe(0);
    expect(local().channels).toEqual([]);
  });

  it('on Android counts each foreground message and shows it with an id of its own', async () => {
    const home = await start('android');
    await act(async () => {
      push().deliver(message('one'));
      // Sent in the same act as the first, so the ids must differ even for messages in quick
      // succession.
      push().deliver(message('two'));
    });
    await settle();
    expect(home.notifictionCount).toBe(2);
    expect(local().shown.map((n) => n.title)).toEqual(['one', 'two']);
    // A set drops duplicates, so size 2 means two ids. On Android a repeated id would replace the
    // first notification.
    expect(new Set(local().shown.map((n) => n.id)).size).toBe(2);
    // The same id as the channel made at set-up; Android needs a notification to name an existing
    // channel.
    expect(local().shown[0]!.channelId).toBe(config.androidPackage);
    // A guest's message refreshes no profile.
    expect(backend.requestsTo('GET', PROFILE)).toHaveLength(0);
  });

  it("refreshes a member's profile for each foreground message", async () => {
    // The token makes the session a member's, the one difference from the guest case above.
    setToken('tok');
    const home = await start('android');
    await act(async () => push().deliver(message()));
    await settle();
    expect(home.notifictionCount).toBe(1);
    expect(backend.requestsTo('GET', PROFILE)).toHaveLength(1);
  });

  it('on iOS shows the title in a snackbar whose tap opens the list and clears the counter', async () => {
    const home = await start('ios');
    await act(async () => push().deliver(message('A new follower')));
    await settle();
    expect(home.notifictionCount).toBe(1);
    expect(currentSnackbar.value?.message).toBe('A new follower');
    // Calls the handler directly. A missing handler would pass here because of `?.`, but the route
    // check below would then fail.
    await act(async () => currentSnackbar.value?.onTap?.());
    await settle();
    expect(navigation.currentRoute()).toBe('/NotificationScreen');
    expect(currentSnackbar.value).toBeNull();
    expect(home.notifictionCount).toBe(0);
  });

  // The rows lack a title in different ways: no notification part, a body alone, or an empty
  // title. Counting does not depend on having something to show.
  it.each([
    ['android', 'a data-only message', { data: { notification_code: '3' } }],
    ['android', 'a message without a title', { notification: { body: 'hi' }, data: {} }],
    ['android', 'a message with an empty title', { notification: { title: '' }, data: {} }],
    ['ios', 'a data-only message', { data: {} }],
    ['ios', 'a message without a title', { notification: { body: 'hi' }, data: {} }],
  ] as const)('on %s counts %s and shows nothing', async (os, _case, pushed) => {
    const home = await start(os);
    await act(async () => push().deliver(pushed));
    await settle();
    expect(home.notifictionCount).toBe(1);
    expect(local().shown).toEqual([]);
    expect(currentSnackbar.value).toBeNull();
  });

  it('on a tap of the Android notification clears the counter and opens the list', async () => {
    const home = await start('android');
    // Set by hand, so that the 0 below can only come from the tap.
    home.notifictionCount = 3;
    await act(async () => local().tap());
    await settle();
    expect(home.notifictionCount).toBe(0);
    expect(navigation.currentRoute()).toBe('/NotificationScreen');
  });

  it('opens the list for a tap that brings the app back and leaves the counter', async () => {
    const home = await start('android');
    home.notifictionCount = 3;
    // Without a notification part the tap opens nothing, although the data carries a code; the
    // full message below does open the list.
    await act(async () => push().open({ data: { notification_code: '2' } }));
    await settle();
    expect(navigation.currentRoute()).toBe('/HomeScreen');
    await act(async () => push().open(message()));
    await settle();
    expect(navigation.currentRoute()).toBe('/NotificationScreen');
    // Still 3: this path leaves the counter alone, unlike a tap on a local notification.
    expect(home.notifictionCount).toBe(3);
  });

  // Only code 4 upgrades, as text or as a number, and only for a member. "4.5" and "abc" are not
  // whole numbers, "3" is another code, and the guest's "4" changes nothing.
  it.each<[string, unknown, boolean, UserType]>([
    ['"4" for a member', '4', true, UserType.chef],
    ['4 as a number for a member', 4, true, UserType.chef],
    ['"3" for a member', '3', true, UserType.user],
    ['"abc" for a member', 'abc', true, UserType.user],
    ['"4.5" for a member', '4.5', true, UserType.user],
    ['"4" for a guest', '4', false, UserType.user],
  ])('a tapped message of code %s leaves the user type %s', async (_w, code, member, expected) => {
    if (member) setToken('tok');
    await start('android');
    await act(async () => push().open(message('Upgraded', { notification_code: code })));
    await settle();
    expect(userType()).toBe(expected);
    const upgraded = expected === UserType.chef;
    // The upgrade is stored as text. In the other rows the key is absent, because it is removed
    // before each test.
    expect(keyValueStore().get(StorageKeys.userType)).toBe(upgraded ? 'UserType.chef' : undefined);
    // The upgrade is then read back from the back end.
    expect(backend.requestsTo('GET', PROFILE).length > 0).toBe(upgraded);
  });

  it('opens the list for the launching message, and the home shell alone once it closes', async () => {
    // Set before `start`, since init asks for the launching message during set-up.
    push().initial = message();
    await start('android');
    expect(navigation.currentRoute()).toBe('/NotificationScreen');
    await act(async () => navigation.back());
    await settle();
    // Compares the whole stack: the list lay on top of the home shell, and closing it leaves that
    // one shell and no second copy.
    expect(routes()).toEqual(['/HomeScreen']);
  });
});
