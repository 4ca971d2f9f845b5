/*
 * Exercises the sign-out wipe against fake key-value and secure stores: which stored keys go and
 * in what order, which session values are cleared, and how refused deletions are reported. Before
 * each test, signIn fills both stores and the in-memory session, so a case starts from a complete
 * signed-in state. The storage fake logs its operations in calls, which a test empties first when
 * it is about to check them.
 */
import { UserType } from '@/core/enums/user_type';
import * as session from '@/core/global-variables';
import { LocalStorageManger as Store } from '@/core/local_storage/local_storage';
import { openLocalStorage } from '@/core/local_storage/open_local_storage';
import { keyValueStore, setKeyValueStore } from '@/platform/key_value_store';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { secureStore } from '@/platform/secure_store';
import type { FakeSecureStore } from '@/platform/secure_store/fake';

import { addSessionWipeHook, removeUserData, SessionWipeError } from './remove_user_data';

/**
 * Looks the store up at each call, because signIn and the restart case install a new fake; a
 * reference kept from earlier would go on showing the old one.
 */
const storage = () => (keyValueStore() as FakeKeyValueStore).storage;

async function signIn(): Promise<void> {
  setKeyValueStore(new FakeKeyValueStore());
  // The secure fake is not replaced like the key-value one, so its values have to be emptied by
  // hand.
  (secureStore() as FakeSecureStore).values.clear();
  await openLocalStorage();
  await Promise.all([
    Store.saveTokenToLocal('tok'),
    Store.saveUserType(UserType.chef),
    Store.saveUserImg('https://img/me.png'),
    Store.saveUserName('Sara'),
    Store.saveUserMail('sara@example.com'),
    Store.saveUserId(12),
    Store.setIsHavePassword(true),
    Store.bassChifLIst(true),
    Store.saveISSocial(),
    Store.saveLanguageToDisk('en'),
    Store.saveMobileNumToDisk('01012345678'),
    Store.bassInterestScreen(),
    Store.firstLogin(),
  ]);
  // The in-memory values are set apart from the stored ones, so the tests can tell clearing memory
  // from deleting keys.
  session.setToken('tok');
  session.setUserType(UserType.chef);
  session.setUserImg('https://img/me.png');
  session.setUserName('Sara');
  session.setUserEmail('sara@example.com');
  session.setUserId(12);
  session.setIsHavePassword(true);
  session.setIsBassChifList(true);
  session.setIsSocial(true);
  session.setUserPhone('01012345678');
  session.setFcmToken('push');
  session.setDeviceId('dev');
  (secureStore() as FakeSecureStore).failing = false;
}

beforeEach(signIn);

describe('removeUserData', () => {
  it('removes the stored session in order and keeps the language and the first-run mark', async () => {
    // Drops the writes logged by signIn, leaving only the wipe's own deletions to compare.
    storage().calls.length = 0;
    await removeUserData();
    expect(storage().calls).toEqual(
      [
        'userType',
        'UserName',
        'userImg',
        'userId',
        'bassChifLIst',
        'bassInterestScreen',
        'ISSocial',
        'user_mobile_num',
        'UserMail',
        'IsHavePassword',
      ].map((key) => `delete ${key}`),
    );
    expect([...storage().saved.keys()].sort()).toEqual(['lang', 'logedBefore']);
    // The token is kept in the secure store, so its removal does not appear among the logged
    // deletions.
    expect((secureStore() as FakeSecureStore).values.has('token')).toBe(false);
    expect([await Store.selectedLanguage(), await Store.logedBefore()]).toEqual(['en', true]);
  });

  it('clears the session values but keeps the phone, push token and device id', async () => {
    await removeUserData();
    // The phone stays in memory although its stored key is deleted, and isSocial goes back to
    // false where the other cleared values become undefined.
    expect({
      token: session.token(),
      userType: session.userType(),
      userImg: session.userImg(),
      userName: session.userName(),
      userEmail: session.userEmail(),
      userId: session.userId(),
      isHavePassword: session.isHavePassword(),
      isBassChifList: session.isBassChifList(),
      isSocial: session.isSocial(),
      userPhone: session.userPhone(),
      fcmToken: session.fcmToken(),
      deviceId: session.deviceId(),
    }).toEqual({
      token: undefined,
      userType: undefined,
      userImg: undefined,
      userName: undefined,
      userEmail: undefined,
      userId: undefined,
      isHavePassword: undefined,
      isBassChifList: undefined,
      isSocial: false,
      userPhone: '01012345678',
      fcmToken: 'push',
      deviceId: 'dev',
    });
  });

  it('brings back no e-mail after a restart', async () => {
    await removeUserData();
    // Taken before the store is replaced: the new fake gets the same storage, as a restarted app
    // finds the same disk.
    const saved = storage();
    setKeyValueStore(new FakeKeyValueStore(saved));
    await openLocalStorage();
    expect([await Store.getUserMail(), await Store.getToken()]).toEqual([undefined, undefined]);
  });

  it('runs the registered first steps before anything is removed', async () => {
    const seen: (string | undefined)[] = [];
    const remove = addSessionWipeHook(() =>
      seen.push(session.token(), keyValueStore().get('UserMail') as string),
    );
    await removeUserData();
    remove();
    // Signs in again and wipes without the hook; seen must still hold just the two values of the
    // first wipe.
    await signIn();
    await removeUserData();
    expect(seen).toEqual(['tok', 'sara@example.com']);
  });

  it('attempts every removal and clears memory when the device refuses, then reports the keys kept', async () => {
    storage().failWrites = true;
    (secureStore() as FakeSecureStore).failing = true;
    storage().calls.length = 0;
    // The promise is kept so that both expectations below look at the same rejection instead of
    // starting a second wipe.
    const wiped = removeUserData();
    await expect(wiped).rejects.toBeInstanceOf(SessionWipeError);
    await expect(wiped).rejects.toMatchObject({
      keys: expect.arrayContaining(['token', 'userType', 'IsHavePassword']),
    });
    // The later keys were still attempted after the first refusals.
    expect(storage().calls).toContain('delete IsHavePassword');
    expect([session.token(), session.userId(), session.userType()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(await Store.getToken()).toBeUndefined();
  });
});
