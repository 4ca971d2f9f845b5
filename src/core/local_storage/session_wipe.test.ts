/*
 * Seeds a signed-in member on the device and in memory, wipes the session, and checks what is left
 * on both sides. The cases compare the two kinds of wipe, the hooks that run first, and a device
 * that refuses removals.
 */
import { UserType } from '@/core/enums/user_type';
import * as session from '@/core/global-variables';
import { LocalStorageManger as Store } from '@/core/local_storage/local_storage';
import { openLocalStorage } from '@/core/local_storage/open_local_storage';
import { keyValueStore, setKeyValueStore } from '@/platform/key_value_store';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { secureStore } from '@/platform/secure_store';
import type { FakeSecureStore } from '@/platform/secure_store/fake';

import { addSessionWipeHook, SessionWipeError, wipeSession, type WipeKind } from './session_wipe';

/**
 * Looks at what the fake device has saved, beneath the store's own memory.
 */
const storage = () => (keyValueStore() as FakeKeyValueStore).storage;

beforeEach(async () => {
  setKeyValueStore(new FakeKeyValueStore());
  (secureStore() as FakeSecureStore).values.clear();
  (secureStore() as FakeSecureStore).failing = false;
  // Opening comes before the saves because it resets the token held in memory and loads it afresh.
  await openLocalStorage();
  await Promise.all([
    Store.saveTokenToLocal('tok'),
    Store.saveUserType(UserType.user),
    Store.saveUserMail('sara@example.com'),
    Store.saveUserId(12),
    Store.setIsHavePassword(true),
    Store.saveMobileNumToDisk('01012345678'),
    Store.saveLanguageToDisk('ar'),
  ]);
  session.setToken('tok');
  session.setUserId(12);
  session.setUserEmail('sara@example.com');
  session.setIsHavePassword(true);
});

describe('wipeSession', () => {
  // Each row gives the kind, the keys left and the flag left in memory. The keys are in default
  // sort order, where capitals come first, so "IsHavePassword" precedes "lang".
  it.each<[WipeKind, string[], boolean | undefined]>([
    ['signOut', ['lang'], undefined],
    ['account', ['IsHavePassword', 'lang', 'user_mobile_num'], true],
  ])(
    'a %s wipe leaves the stored keys %j and the has-password flag %s',
    async (kind, left, flag) => {
      await wipeSession(kind);
      expect([...storage().saved.keys()].sort()).toEqual(left);
      expect([session.token(), session.userId(), session.userEmail()]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(session.isHavePassword()).toBe(flag);
      expect((secureStore() as FakeSecureStore).values.has('token')).toBe(false);
    },
  );

  it('runs the first steps for a sign-out only', async () => {
    const hook = jest.fn();
    const remove = addSessionWipeHook(hook);
    // The account wipe goes first, so the single call counted at the end belongs to the sign-out.
    await wipeSession('account');
    expect(hook).not.toHaveBeenCalled();
    await wipeSession('signOut');
    // Hooks sit in a module-level set, so one left behind would run in later sign-outs too.
    remove();
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('clears memory of an account the device would not forget, then names the keys kept', async () => {
    // Failures start only after the seeding, so there are saved keys for the device to hold on to.
    storage().failWrites = true;
    (secureStore() as FakeSecureStore).failing = true;
    // The promise is kept so that both expectations examine the same rejection without wiping
    // twice.
    const wiped = wipeSession('account');
    await expect(wiped).rejects.toBeInstanceOf(SessionWipeError);
    // One key from each store: "token" from the secure store and "UserMail" from the key-value
    // store. Other refused keys may be listed as well.
    await expect(wiped).rejects.toMatchObject({
      keys: expect.arrayContaining(['token', 'UserMail']),
    });
    expect([session.token(), session.userId()]).toEqual([undefined, undefined]);
  });
});
