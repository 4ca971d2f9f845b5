/*
 * Checks what the local store keeps, under which keys and in which form, and where the session
 * token lives. Ordinary values are JSON texts in a plain key-value store, while the token belongs
 * in the secure store and is moved there when the storage opens. `reopenWith` plays an app
 * restart: it replaces the plain store and opens it again, but leaves the secure store's contents
 * alone.
 */
import { UserType } from '@/core/enums/user_type';
import { keyValueStore, setKeyValueStore } from '@/platform/key_value_store';
import { FakeKeyValueStore, MemoryPersistence } from '@/platform/key_value_store/fake';
import { secureStore } from '@/platform/secure_store';
import type { FakeSecureStore } from '@/platform/secure_store/fake';

import { LocalStorageManger as Store } from './local_storage';
import { openLocalStorage } from './open_local_storage';
import { NO_PHONE_NUMBER } from './storage_keys';

/**
 * Looked up on each call, because `reopenWith` puts a new fake in place and a kept reference would
 * point to the old one.
 */
const fakeStore = () => keyValueStore() as FakeKeyValueStore;
const fakeSecure = () => secureStore() as FakeSecureStore;

/** A store whose device storage already holds the given raw JSON texts. */
async function reopenWith(saved: Record<string, string>): Promise<MemoryPersistence> {
  // The texts go in beneath the store, before it opens, so a test can plant values that the save
  // methods would not write.
  const storage = new MemoryPersistence();
  Object.entries(saved).forEach(([key, raw]) => storage.saved.set(key, raw));
  setKeyValueStore(new FakeKeyValueStore(storage));
  await openLocalStorage();
  return storage;
}

beforeEach(async () => {
  await reopenWith({});
  // The secure fake outlives a reopening, so its values have to be cleared here.
  fakeSecure().values.clear();
});

describe('LocalStorageManger reads', () => {
  it('answers the defaults on a fresh install', async () => {
    expect({
      token: await Store.getToken(),
      type: await Store.getUserType(),
      id: await Store.getUserId(),
      mail: await Store.getUserMail(),
      password: await Store.getIsHavePassword(),
      chefList: await Store.isBassChifList(),
      social: await Store.iSSocial(),
      lang: await Store.selectedLanguage(),
      phone: await Store.selectedMobileNum(),
      interests: await Store.isBassInterestScreen(),
      before: await Store.logedBefore(),
    }).toEqual({
      token: undefined,
      type: undefined,
      id: undefined,
      mail: undefined,
      password: false,
      chefList: false,
      social: false,
      lang: 'ar',
      phone: NO_PHONE_NUMBER,
      interests: false,
      before: false,
    });
  });

  it.each([
    ['"UserType.user"', UserType.user],
    ['"UserType.chef"', UserType.chef],
    ['"chef"', UserType.chef],
    ['""', UserType.chef],
  ])('reads the stored kind %s as %s', async (raw, expected) => {
    // The rows are raw JSON, hence the inner quotes. Only "UserType.user" gives a user here; the
    // other stored texts give a chef, unlike an absent key, which gives undefined.
    await reopenWith({ userType: raw });
    await expect(Store.getUserType()).resolves.toBe(expected);
  });

  it('writes the kind as its text form under the exact key', async () => {
    await Store.saveUserType(UserType.user);
    // The saved text is JSON, so the quotes are part of the expected value.
    expect(fakeStore().storage.saved.get('userType')).toBe('"UserType.user"');
  });

  it('reads a value of the wrong type as absent or false', async () => {
    // Each text is valid JSON of another type than its getter expects: "12" is a text and not a
    // number, "true" a text and not a boolean. The getters do not convert; they answer as if
    // nothing were saved.
    await reopenWith({ userId: '"12"', IsHavePassword: '"true"', lang: 'true', UserName: '7' });
    expect([
      await Store.getUserId(),
      await Store.getIsHavePassword(),
      await Store.selectedLanguage(),
    ]).toEqual([undefined, false, 'ar']);
    await expect(Store.getUserName()).resolves.toBeUndefined();
  });

  it('uses the exact case-sensitive key names', async () => {
    await Promise.all([
      Store.saveUserName('n'),
      Store.saveUserMail('m'),
      Store.saveUserId(3),
      Store.bassChifLIst(true),
      Store.saveISSocial(),
      Store.saveMobileNumToDisk('0100'),
      Store.setIsHavePassword(true),
      Store.saveUserImg('u'),
      Store.bassInterestScreen(),
      Store.firstLogin(),
      Store.saveLanguageToDisk('en'),
    ]);
    // Both lists are sorted, since only the exact spelling of the keys counts and not the order of
    // the parallel saves. Changing a key's spelling would leave values saved on devices unread.
    expect([...fakeStore().storage.saved.keys()].sort()).toEqual(
      [
        'UserName',
        'UserMail',
        'userId',
        'bassChifLIst',
        'ISSocial',
        'user_mobile_num',
        'IsHavePassword',
        'userImg',
        'bassInterestScreen',
        'logedBefore',
        'lang',
      ].sort(),
    );
  });

  it('keeps "lang" and "logedBefore" through all eleven removes', async () => {
    await Promise.all([
      Store.saveLanguageToDisk('en'),
      Store.firstLogin(),
      Store.saveTokenToLocal('t'),
    ]);
    await Promise.all([
      Store.removeToken(),
      Store.removeUserType(),
      Store.removeUserImg(),
      Store.removeUserName(),
      Store.removeUserMail(),
      Store.removeUserID(),
      Store.removeIsHavePassword(),
      Store.removeBassChifList(),
      Store.removeISSocial(),
      Store.removeMobileNum(),
      Store.removeBassInterestScreen(),
    ]);
    // The language and the earlier-login mark belong to the device and survive, while the removed
    // token shows that the removes really ran.
    expect([
      await Store.selectedLanguage(),
      await Store.logedBefore(),
      await Store.getToken(),
    ]).toEqual(['en', true, undefined]);
  });
});

describe('the session token', () => {
  it('goes to the secure store only, and is read back after a restart', async () => {
    await Store.saveTokenToLocal('secret');
    expect(fakeSecure().values.get('token')).toBe('secret');
    expect(fakeStore().storage.saved.has('token')).toBe(false);
    // The plain store starts empty this time, so the token read next can only come from the secure
    // side.
    await reopenWith({});
    await expect(Store.getToken()).resolves.toBe('secret');
  });

  it('is visible at once, before the secure store has saved it', async () => {
    // The save is deliberately not awaited: the read on the next line must see the new token while
    // the write is still under way.
    const saved = Store.saveTokenToLocal('fresh');
    await expect(Store.getToken()).resolves.toBe('fresh');
    await expect(saved).resolves.toBe(true);
  });

  it('is moved once from the plain store to the secure store', async () => {
    // Opening the storage does the move, so both stores can be checked before any token is asked
    // for.
    const storage = await reopenWith({ token: '"old-token"' });
    expect(fakeSecure().values.get('token')).toBe('old-token');
    expect(storage.saved.has('token')).toBe(false);
    await expect(Store.getToken()).resolves.toBe('old-token');
  });

  it.each([
    ['cannot be read, and is moved', { read: true, write: false }, 'old-token'],
    ['refuses the move, and lasts for this run only', { read: false, write: true }, undefined],
  ])('leaves the plain store when the secure store %s', async (_case, fails, nextStart) => {
    // Each mock fails a single call and then works again. A failed read does not prevent the write
    // of the plain token, so it lasts; a failed write leaves nothing in the secure store.
    const secure = fakeSecure();
    if (fails.read) jest.spyOn(secure, 'getItem').mockRejectedValueOnce(new Error('locked'));
    if (fails.write) jest.spyOn(secure, 'setItem').mockRejectedValueOnce(new Error('full'));
    const storage = await reopenWith({ token: '"old-token"' });
    // The plain copy goes in both cases, even when the move was refused.
    expect(storage.saved.has('token')).toBe(false);
    await expect(Store.getToken()).resolves.toBe('old-token');
    // A second start with an empty plain store shows what was really kept: "old-token" after the
    // failed read, nothing after the failed write.
    await reopenWith({});
    await expect(Store.getToken()).resolves.toBe(nextStart);
  });

  it('reports a refused save as not saved', async () => {
    fakeSecure().failing = true;
    // A failed write resolves to false and does not reject, so callers must look at the result to
    // learn of it.
    await expect(Store.saveTokenToLocal('t')).resolves.toBe(false);
  });
});

describe('a store that cannot be read at start-up', () => {
  it('opens as a fresh install instead of failing', async () => {
    const storage = new MemoryPersistence();
    // English is saved on purpose: the Arabic default read below then proves that the saved value
    // was not reached.
    storage.saved.set('lang', '"en"');
    storage.failReads = true;
    setKeyValueStore(new FakeKeyValueStore(storage));
    await expect(openLocalStorage()).resolves.toBeUndefined();
    await expect(Store.selectedLanguage()).resolves.toBe('ar');
  });
});
