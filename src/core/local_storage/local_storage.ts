/*
 * Gives async, typed access to the values kept between runs, over two sources. Most values pass
 * through the key-value store: the small readers check the stored type on the way out, while
 * writes and removals hand the key straight on. The session token takes another path, through the
 * functions of the session token store, which answer from a copy in memory. That copy is filled by
 * `openLocalStorage`, so a token read before it has run answers undefined.
 */
import { UserType, userTypeText } from '@/core/enums/user_type';
import { keyValueStore } from '@/platform/key_value_store';

import { removeSessionToken, saveSessionToken, sessionToken } from './session_token_store';
import { NO_PHONE_NUMBER, StorageKeys as K } from './storage_keys';

/**
 * Only the type is checked, so an empty string comes back as it is and does not trigger the `??`
 * defaults further down.
 */
function text(key: string): string | undefined {
  const value = keyValueStore().get(key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Only a stored boolean true counts: an absent key, the text "true" and the number 1 all read as
 * false.
 */
function flag(key: string): boolean {
  return keyValueStore().get(key) === true;
}

/**
 * 12 and 0 come back as they are; 12.5, NaN and the text "12" read as absent.
 */
function integer(key: string): number | undefined {
  const value = keyValueStore().get(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * The store is looked up on every call and not held, so a store put in place later by
 * `setKeyValueStore` is the one used.
 */
const save = (key: string, value: string | number | boolean) => keyValueStore().set(key, value);
const remove = (key: string) => keyValueStore().remove(key);

/**
 * Every access to the values kept between runs. Writes take effect in
 * memory at once and complete with whether the device saved them; reads
 * answer the stored value or the key's default. A value of the wrong type
 * reads as absent.
 */
export class LocalStorageManger {
  private constructor() {}

  static saveTokenToLocal = async (token: string): Promise<boolean> => saveSessionToken(token);
  /**
   * Saves the enum's text, which is the form `getUserType` compares against; both sides must keep
   * using `userTypeText`.
   */
  static saveUserType = async (type: UserType): Promise<boolean> =>
    save(K.userType, userTypeText(type));
  static saveUserImg = async (url: string): Promise<boolean> => save(K.userImg, url);
  static saveUserName = async (name: string): Promise<boolean> => save(K.userName, name);
  static saveUserMail = async (mail: string): Promise<boolean> => save(K.userMail, mail);
  /**
   * The id must be a whole number, or `getUserId` will answer undefined for it.
   */
  static saveUserId = async (id: number): Promise<boolean> => save(K.userId, id);
  static setIsHavePassword = async (value: boolean): Promise<boolean> =>
    save(K.isHavePassword, value);
  static bassChifLIst = async (value: boolean): Promise<boolean> => save(K.bassChifList, value);
  /**
   * Can only raise the flag; `removeISSocial` lowers it, since an absent key reads as false.
   */
  static saveISSocial = async (): Promise<boolean> => save(K.isSocial, true);
  static saveLanguageToDisk = async (code: string): Promise<boolean> => save(K.lang, code);
  static saveMobileNumToDisk = async (phone: string): Promise<boolean> => save(K.mobileNum, phone);
  static bassInterestScreen = async (): Promise<boolean> => save(K.bassInterestScreen, true);
  static firstLogin = async (): Promise<boolean> => save(K.logedBefore, true);

  static getToken = async (): Promise<string | undefined> => sessionToken();
  static getUserImg = async (): Promise<string | undefined> => text(K.userImg);
  static getUserName = async (): Promise<string | undefined> => text(K.userName);
  static getUserMail = async (): Promise<string | undefined> => text(K.userMail);
  static getUserId = async (): Promise<number | undefined> => integer(K.userId);
  static getIsHavePassword = async (): Promise<boolean> => flag(K.isHavePassword);
  static isBassChifList = async (): Promise<boolean> => flag(K.bassChifList);
  static iSSocial = async (): Promise<boolean> => flag(K.isSocial);
  static selectedLanguage = async (): Promise<string> => text(K.lang) ?? 'ar';
  /**
   * A missing number comes back as display text, so callers must compare with `NO_PHONE_NUMBER`
   * instead of testing for undefined.
   */
  static selectedMobileNum = async (): Promise<string> => text(K.mobileNum) ?? NO_PHONE_NUMBER;
  static isBassInterestScreen = async (): Promise<boolean> => flag(K.bassInterestScreen);
  static logedBefore = async (): Promise<boolean> => flag(K.logedBefore);

  /** "UserType.user" reads as `user`; any other stored text as `chef`. */
  static getUserType = async (): Promise<UserType | undefined> => {
    const stored = text(K.userType);
    // Without this check an absent type would fall through to the line below and read as `chef`.
    if (stored === undefined) return undefined;
    return stored === userTypeText(UserType.user) ? UserType.user : UserType.chef;
  };

  /**
   * The removers do not use `this`, so they can be passed around bare, as the removal tables of
   * the session wipe do.
   */
  static removeToken = async (): Promise<boolean> => removeSessionToken();
  static removeUserType = async (): Promise<boolean> => remove(K.userType);
  static removeUserImg = async (): Promise<boolean> => remove(K.userImg);
  static removeUserName = async (): Promise<boolean> => remove(K.userName);
  static removeUserMail = async (): Promise<boolean> => remove(K.userMail);
  static removeUserID = async (): Promise<boolean> => remove(K.userId);
  static removeIsHavePassword = async (): Promise<boolean> => remove(K.isHavePassword);
  static removeBassChifList = async (): Promise<boolean> => remove(K.bassChifList);
  static removeISSocial = async (): Promise<boolean> => remove(K.isSocial);
  static removeMobileNum = async (): Promise<boolean> => remove(K.mobileNum);
  static removeBassInterestScreen = async (): Promise<boolean> => remove(K.bassInterestScreen);
}
