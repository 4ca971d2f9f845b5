/*
 * Runs the whole start-up restore against fake stores and services, then checks the language and
 * the session values it leaves behind. The cases cover a readable store, one where everything
 * fails, and a secure store that never answers. The fake secure store is reached through a shared
 * accessor, so a test sets the state it depends on before restoring.
 */
import * as session from '@/core/global-variables';
import { currentLanguage, LanguageController } from '@/localization';
import { deviceIdService } from '@/platform/device_id';
import type { FakeDeviceId } from '@/platform/device_id/fake';
import { setKeyValueStore } from '@/platform/key_value_store';
import { FakeKeyValueStore, MemoryPersistence } from '@/platform/key_value_store/fake';
import { pushTokenService } from '@/platform/push_token';
import type { FakePushToken } from '@/platform/push_token/fake';
import { secureStore } from '@/platform/secure_store';
import type { FakeSecureStore } from '@/platform/secure_store/fake';

import { LocalStorageManger } from './local_storage';
import { restoreSession } from './restore_session';
import { SECURE_STORE_WAIT_MS } from './session_token_store';

describe('restoreSession', () => {
  it('restores the language and the member from the store', async () => {
    const storage = new MemoryPersistence();
    // Saved values are encoded text, so the string en carries its own quotes inside the outer
    // ones.
    storage.saved.set('lang', '"en"');
    storage.saved.set('UserName', '"Omar"');
    (secureStore() as FakeSecureStore).values.set('token', 'tok');
    setKeyValueStore(new FakeKeyValueStore(storage));
    await restoreSession();
    expect([
      LanguageController.appLang,
      currentLanguage(),
      session.token(),
      session.userName(),
    ]).toEqual(['en', 'en', 'tok', 'Omar']);
  });

  it('goes on as a fresh guest in Arabic when every store and device service fails', async () => {
    const storage = new MemoryPersistence();
    // English is saved but unreadable, so the "ar" expected below can only come from the default.
    storage.saved.set('lang', '"en"');
    storage.failReads = true;
    storage.failWrites = true;
    setKeyValueStore(new FakeKeyValueStore(storage));
    (secureStore() as FakeSecureStore).failing = true;
    (deviceIdService() as FakeDeviceId).failing = true;
    (pushTokenService() as FakePushToken).token = undefined;

    await expect(restoreSession()).resolves.toBeUndefined();
    expect([LanguageController.appLang, currentLanguage()]).toEqual(['ar', 'ar']);
    expect([session.token(), session.deviceId(), session.fcmToken(), session.isSocial()]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
    // Nothing could be read, so this true was written during the restore; it is visible despite
    // the failing writes because a write takes effect in memory first.
    await expect(LocalStorageManger.isBassInterestScreen()).resolves.toBe(true);
  });

  it('goes on as a guest when the secure store does not answer in time', async () => {
    jest.useFakeTimers();
    const secure = secureStore() as FakeSecureStore;
    // The failing-stores test raises this flag on the same fake.
    secure.failing = false;
    secure.values.set('token', 'tok');
    // A promise that never settles, so only the time limit can end the read.
    secure.readsHeldUntil = new Promise(() => undefined);
    setKeyValueStore(new FakeKeyValueStore());
    try {
      // Not awaited yet: the restore cannot finish until the fake clock moves, so awaiting here
      // would hang.
      const restoring = restoreSession();
      // The async form also runs pending promise callbacks, which matters because the wait begins
      // only after the key-value store has opened.
      await jest.advanceTimersByTimeAsync(SECURE_STORE_WAIT_MS);
      await expect(restoring).resolves.toBeUndefined();
      expect(session.token()).toBeUndefined();
      // Running out of time must not delete the token, so the next start can still read it.
      expect(secure.values.get('token')).toBe('tok');
    } finally {
      secure.readsHeldUntil = undefined;
      jest.useRealTimers();
    }
  });
});
