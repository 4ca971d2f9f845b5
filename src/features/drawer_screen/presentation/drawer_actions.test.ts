/*
 * Tests the drawer's language and sign-out actions against a test API backend, with fakes for the
 * key-value store, the toasts and the Facebook sign-in. Each test starts in Arabic with a session
 * token and a home controller that has finished loading its recipes. The records of requests,
 * provider calls and toasts are emptied before the action, so the expectations see what the action
 * caused. Navigation is spied on, so reaching the home shell is checked by the route name.
 */
import { closedScreen } from '@test-support/closed_screen';
import { setToken } from '@/core/global-variables';
import { openLocalStorage } from '@/core/local_storage/open_local_storage';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { LogoutController } from '@/features/auth/logout/presentation/logout_controller/logout_controller';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { currentSnackbar, registry, resetOverlays, showDialog, isModalOpen } from '@/framework';
import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';
import { applyLocale, currentLanguage, LanguageController, tr } from '@/localization';
import { navigation } from '@/navigation';
import { setKeyValueStore } from '@/platform/key_value_store';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { socialSignIn } from '@/platform/social_sign_in';
import type { FakeSocialSignIn } from '@/platform/social_sign_in/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { apiBackendForEachTest } from '@test-support/api_backend_per_file';
import { exploreHandlers } from '@test-support/sample/explore';
import { homeHandlers } from '@test-support/sample/home';

import { leave, markChoice, saveLanguage, stay } from './drawer_actions';

let home: HomeSController;
let offAllNamed: jest.SpyInstance;

/**
 * Checks every 5 ms and has no limit of its own; a condition that never comes true ends in Jest's
 * timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * The dialog draws nothing: the tests only need an open modal for the action to close.
 */
const openDialog = () => void showDialog(() => null);
/**
 * The cast gives the tests the fake's recorded calls and its switch for a failing sign-out.
 */
const facebook = () => socialSignIn() as FakeSocialSignIn;

const backend = apiBackendForEachTest({ handlers: { ...homeHandlers, ...exploreHandlers } });
beforeEach(async () => {
  setKeyValueStore(new FakeKeyValueStore());
  await openLocalStorage();
  locator.reset();
  registerDependencies();
  applyLocale('ar');
  registry.put(new LanguageController(), { permanent: true });
  home = registry.put(new HomeSController(), { permanent: true });
  // The home controller loads data once it is registered. Waiting for that and then emptying the
  // request list keeps those requests out of the tests' counts.
  await until(() => !home.isCategoryRecipesLoading.value);
  backend.requests.length = 0;
  // Replaces the real call, so no navigator has to be mounted.
  offAllNamed = jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
  facebook().calls.length = 0;
  (toasts() as FakeToasts).shown.length = 0;
  setToken('tok');
});

afterEach(() => {
  offAllNamed.mockRestore();
  registry.reset();
  resetOverlays();
});

describe('the language dialog', () => {
  it('switches and stores the language on Save, then reloads the home reads in it', async () => {
    openDialog();
    await saveLanguage('en');
    expect(isModalOpen()).toBe(false);
    expect([currentLanguage(), tr('-menu'), LanguageController.appLang]).toEqual([
      'en',
      'Menu',
      'en',
    ]);
    expect(await LocalStorageManger.selectedLanguage()).toBe('en');
    // `saveLanguage` does not await its reloads. The recipes request is the last link of the
    // chain, sent after the categories have been fetched again, so the test waits for it.
    await until(() => backend.requestsTo('POST', 'categories/recipes').length > 0);
    const reloads = backend.requests.map((r) => [r.method, r.path, r.headers.lang]);
    expect(reloads).toEqual(
      expect.arrayContaining([
        ['GET', 'categories', 'en'],
        ['GET', 'what/to/do', 'en'],
        ['POST', 'categories/recipes', 'en'],
      ]),
    );
    // The recipes are asked for by the first category's id, so the categories must be fetched
    // first: positions 0 and 2 pass, 2 and 0 fail. A missing path would give -1, but the check
    // above has already found both.
    const paths = backend.requests.map((r) => r.path);
    expect(paths.indexOf('categories')).toBeLessThan(paths.indexOf('categories/recipes'));
  });

  it('moves the selection on a card tap without changing the language', () => {
    const language = registry.find(LanguageController);
    // Choosing 'en' sets the flag to false, while the language in force stays 'ar' until a save.
    markChoice(language, 'en');
    expect(language.isArabic.value).toBe(false);
    expect(currentLanguage()).toBe('ar');
  });
});

describe('the sign-out dialog', () => {
  it('Stay only closes the dialog', () => {
    openDialog();
    stay();
    expect(isModalOpen()).toBe(false);
    expect(backend.requests).toHaveLength(0);
  });

  it('Leave signs out everywhere and opens the home shell as a guest', async () => {
    // Starts above zero, so that the 0 expected below proves the count was cleared.
    home.notifictionCount = 4;
    openDialog();
    await leave();
    expect(isModalOpen()).toBe(false);
    expect(backend.requestsTo('POST', 'logout')).toHaveLength(1);
    expect(facebook().calls).toEqual(['signOutFacebook']);
    expect(home.notifictionCount).toBe(0);
    expect((toasts() as FakeToasts).shown.map((t) => t.message)).toEqual(['تمت العملية بنجاح']);
    expect(offAllNamed).toHaveBeenCalledWith('/HomeScreen');
    // `leave` registers a controller for this one sign-out and removes it in its `finally` block.
    expect(registry.isRegistered(LogoutController)).toBe(false);
  });

  it('still reaches the home shell when the Facebook sign-out fails', async () => {
    // Only the provider step fails. The back end's logout has succeeded by then, so `leave`
    // swallows the error and goes on to navigate.
    facebook().failNextSignOut = new Error('sdk');
    await leave();
    expect(offAllNamed).toHaveBeenCalledWith('/HomeScreen');
  });

  it('keeps the member signed in on the drawer with the error showing when it fails', async () => {
    // The refused logout makes `leave` return early, before the provider sign-out and the
    // navigation; its `finally` block still removes the controller.
    backend.script('POST', 'logout', {
      status: 422,
      json: { status: 0, msg: 'Try again', data: null },
    });
    await leave();
    expect(currentSnackbar.value?.message).toBe('Try again');
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(facebook().calls).toEqual([]);
    expect(registry.isRegistered(LogoutController)).toBe(false);
  });
});
