/*
 * Runs the sign-out controller through its real repository and service against a scripted back
 * end, with fake storage and analytics. Each test starts with the session set both in memory and
 * in the store, so what is left of it afterwards shows whether the wipe ran. The repository
 * factory is registered before a controller is put, because the controller asks the locator for it
 * when it starts.
 */
import * as session from '@/core/global-variables';
import { LocalStorageManger as Store } from '@/core/local_storage/local_storage';
import { openLocalStorage } from '@/core/local_storage/open_local_storage';
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { applyLocale } from '@/localization';
import { setKeyValueStore } from '@/platform/key_value_store';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { apiBackendForEachTest } from '@test-support/api_backend_per_file';
import type { RecordedRequest, Reply } from '@test-support/fake_backend/types';

import { LogoutRepoImp } from '../../data/repo_imp/logout_repo_imp';
import { LogoutServices } from '../../data/services/network/logout_services';
import { LogoutRepository } from '../../domain/repo/logout_repo';
import { LogoutController } from './logout_controller';

/**
 * The push and device headers are listed so that a request which did carry them would fail the
 * exact comparison; headers outside this list are ignored.
 */
const APP_HEADERS = ['authorization', 'devicetoken', 'device_token', 'udid', 'lang'];
const appHeaders = (request: RecordedRequest) =>
  Object.fromEntries(
    APP_HEADERS.filter((n) => n in request.headers).map((n) => [n, request.headers[n]]),
  );

/**
 * Memory and store are filled separately, since the setters do not save. The new store is put in
 * place first, so the saves land in it and not in an earlier test's.
 */
async function signIn(): Promise<void> {
  setKeyValueStore(new FakeKeyValueStore());
  await openLocalStorage();
  await Store.saveTokenToLocal('tok-1');
  await Store.saveUserMail('sara@example.com');
  await Store.saveLanguageToDisk('en');
  session.setToken('tok-1');
  session.setUserEmail('sara@example.com');
  session.setFcmToken('push');
  session.setDeviceId('dev');
}

async function logout(reply: Reply): Promise<boolean> {
  backend.script('POST', 'logout', reply);
  const controller = registry.put(new LogoutController());
  return controller.logout();
}

const backend = apiBackendForEachTest();
beforeEach(async () => {
  locator.registerFactory(LogoutRepository, () => new LogoutRepoImp(new LogoutServices()));
  (analytics() as FakeAnalytics).events = [];
  await signIn();
});

afterEach(() => {
  // One test switches to "en", while the expected error texts below are Arabic.
  applyLocale('ar');
  registry.reset();
  resetOverlays();
});

describe('LogoutController.logout', () => {
  it('tells the back end with only the bearer and language headers, then wipes the session', async () => {
    expect(await logout({ json: { status: 1, msg: 'bye', data: null } })).toBe(true);
    const [request] = backend.requestsTo('POST', 'logout');
    // The header says "ar" although "en" is stored: it follows the language in use, not the saved
    // one.
    expect(appHeaders(request)).toEqual({ authorization: 'Bearer tok-1', lang: 'ar' });
    expect(request.fields).toEqual([]);
    expect(session.token()).toBeUndefined();
    expect(await Store.getUserMail()).toBeUndefined();
    expect(await Store.selectedLanguage()).toBe('en');
    expect((analytics() as FakeAnalytics).events).toEqual([
      { name: 'Logout', params: { clickEvent: 'User Logged out' } },
    ]);
  });

  it('counts any answered reply as done, also status 0', async () => {
    // A readable reply with status 0 does not throw, so the controller goes on to the wipe; the
    // status only decides whether the entity carries data.
    expect(await logout({ json: { status: 0, msg: 'no', data: null } })).toBe(true);
    expect(session.token()).toBeUndefined();
  });

  it.each(['ar', 'en'] as const)('sends only the language (%s) without a token', async (lang) => {
    applyLocale(lang);
    // Only the value in memory is cleared. The store still holds "tok-1", so the missing header
    // shows that the service reads the token from memory.
    session.setToken(undefined);
    await logout({ json: { status: 1, msg: '', data: null } });
    expect(appHeaders(backend.requestsTo('POST', 'logout')[0])).toEqual({ lang });
  });

  it.each<[string, Reply, string]>([
    [
      'the back end message',
      { status: 422, json: { status: 0, msg: 'Try later', data: null } },
      'Try later',
    ],
    [
      'the text of its code',
      { status: 500, html: '<h1>down</h1>' },
      'خطآ غير معروف حاول في وقت اخر',
    ],
    [
      'a server problem for an unreadable reply',
      { json: [1, 2] },
      'مشكله في السيرفر حاول الوصول للمسؤول',
    ],
  ])('fails with %s in a snackbar and keeps the session', async (_case, reply, message) => {
    expect(await logout(reply)).toBe(false);
    expect(currentSnackbar.value?.message).toBe(message);
    // The controller returns from its catch before the event and the wipe, so both copies of the
    // token remain and no event is recorded.
    expect(session.token()).toBe('tok-1');
    expect(await Store.getToken()).toBe('tok-1');
    expect((analytics() as FakeAnalytics).events).toEqual([]);
  });
});
