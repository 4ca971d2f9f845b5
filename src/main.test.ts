/*
 * Runs the start-up sequence, the initial binding and the push handler on fake platform services,
 * then reads the outcome from the fakes, the locator, the registry and the current language. The
 * analytics and lock fakes are shared by the tests, so the hooks undo the failures a test switched
 * on, and the initialization count is compared with its value from before the run. A case that
 * needs a stored language or a failing service sets it before calling `main`, which meets them
 * during its run.
 */
import { analyticsServicesToken } from '@/core/analytics/analytics_services';
import { StorageKeys } from '@/core/local_storage/storage_keys';
import { registry } from '@/framework';
import { locator } from '@/framework/service_locator';
import { currentLanguage, LanguageController } from '@/localization';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { keyValueStore, setKeyValueStore } from '@/platform/key_value_store';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { orientationLock } from '@/platform/orientation';
import type { FakeOrientationLock } from '@/platform/orientation/fake';

import { BaseGetxController } from './features/posts/presentation/base_getx_controller/base_getx_controller';
import { binding } from './binding';
import { homeShellReturn } from './features/no_internet_screen/home_shell_return';
import { HomeSController } from './features/home/presentation/home_screen/controller/home_s_controller';
import { SplashController } from './features/splash_screen/getx_controller/splash_controller';
import { fcmToken } from '@/core/global-variables';
import { fakeFirebaseBuild } from '@/platform/firebase_app/fake_build';
import { pushTokenService } from '@/platform/push_token';
import type { FakePushToken } from '@/platform/push_token/fake';

import { handler } from './background_push';
import { main, resetStartUp } from './main';

const fakeAnalytics = () => analytics() as FakeAnalytics;
const lock = () => orientationLock() as FakeOrientationLock;
/**
 * Looks the store up on every call, because `beforeEach` installs a new one; a map kept in a
 * constant would belong to a replaced store.
 */
const saved = () => (keyValueStore() as FakeKeyValueStore).storage.saved;

// Without `resetStartUp`, `main` would hand back the promise of the earlier run, and none of its
// steps would run against the emptied locator and the new store.
beforeEach(() => {
  resetStartUp();
  locator.reset();
  registry.reset();
  setKeyValueStore(new FakeKeyValueStore());
  fakeAnalytics().failWith = null;
  lock().failWith = null;
});

// The flag sits on a shared object, so it is put back here, where it happens even when the test
// that cleared it fails.
afterEach(() => {
  fakeFirebaseBuild.hasServiceFiles = true;
});

describe('start-up', () => {
  it('starts the platform, fills the locator, reads the stored language and locks portrait', async () => {
    // The store holds JSON text, so the language goes in as `"en"` with its quotes.
    saved().set(StorageKeys.lang, JSON.stringify('en'));
    const before = fakeAnalytics().initializations;
    await main();
    expect(fakeAnalytics().initializations).toBe(before + 1);
    // `toBe` compares identity: two lookups must give the same object, not two equal ones.
    expect(locator.get(analyticsServicesToken)).toBe(locator.get(analyticsServicesToken));
    expect(LanguageController.appLang).toBe('en');
    expect(currentLanguage()).toBe('en');
    // `main` does not await the lock, but `survive` calls it before its own first wait, so the
    // count is already 1 when `main` resolves.
    expect(lock().locks).toBe(1);
  });

  it('starts in Arabic on an empty store', async () => {
    await main();
    expect(LanguageController.appLang).toBe('ar');
    expect(currentLanguage()).toBe('ar');
  });

  it('goes on when the platform or the orientation lock fails', async () => {
    // Each step has its own `survive`, so a failed analytics platform skips neither the
    // registrations nor the stored language, which is Arabic here because the store is empty.
    fakeAnalytics().failWith = new Error('no platform');
    lock().failWith = new Error('no lock');
    await expect(main()).resolves.toBeUndefined();
    expect(locator.isRegistered(analyticsServicesToken)).toBe(true);
    expect(LanguageController.appLang).toBe('ar');
  });

  it('runs once per process however often the root view asks', async () => {
    const before = fakeAnalytics().initializations;
    // The second call comes while the first run is still going and gets the same promise; the call
    // after it gets the finished one. Three calls therefore add one initialization.
    await Promise.all([main(), main()]);
    await main();
    expect(fakeAnalytics().initializations).toBe(before + 1);
  });

  it('starts a build without the Firebase service files, with push and analytics off', async () => {
    fakeFirebaseBuild.hasServiceFiles = false;
    saved().set(StorageKeys.lang, JSON.stringify('en'));
    await expect(main()).resolves.toBeUndefined();
    expect(locator.isRegistered(analyticsServicesToken)).toBe(true);
    expect(LanguageController.appLang).toBe('en');
    expect(lock().locks).toBeGreaterThan(0);
    expect(fcmToken()).toBeUndefined();
    expect(fakeAnalytics().events).toEqual([]);
  });

  it('takes a push token issued after start-up for the requests', async () => {
    await main();
    expect(fcmToken()).toBe('test-push-token');
    // `main` gave `setFcmToken` to `onTokenChange`, so the new token replaces the old one before
    // `issue` returns, with nothing to await.
    (pushTokenService() as FakePushToken).issue('token-after-registration');
    expect(fcmToken()).toBe('token-after-registration');
  });
});

describe('initial binding', () => {
  it('creates the permanent controllers at once and the splash controller only when looked up', async () => {
    // Offline, the home controller's first loads stop at the connection check.
    (reachability() as FakeReachability).setReachable(false);
    await main();
    binding();
    expect(registry.isPrepared(LanguageController)).toBe(true);
    expect(registry.isPrepared(BaseGetxController)).toBe(true);
    expect(registry.isPrepared(HomeSController)).toBe(true);
    expect(registry.isRegistered(SplashController)).toBe(true);
    // Registered but not prepared: the registry can make the controller but has not done so until
    // `find` asks for it.
    expect(registry.isPrepared(SplashController)).toBe(false);
    registry.find(SplashController);
    expect(registry.isPrepared(SplashController)).toBe(true);

    // The no-connection screen selects the home shell's tab through the permanent home controller.
    homeShellReturn()?.selectTab(3);
    // The optional call above is skipped silently when `homeShellReturn` gives nothing, so this
    // index is what shows that the tab was really selected.
    expect(registry.find(HomeSController).currentNavIndex).toBe(3);
  });
});

describe('background push handler', () => {
  it('logs only messages whose notification has a title', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two silent cases: a notification whose title is null, and a message with no notification at
    // all.
    handler({ notification: { title: null } });
    handler({});
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
