import { debugLog } from '@/api/debug_log';
import {
  setIsBassChifList,
  setIsHavePassword,
  setIsSocial,
  setToken,
  setUserEmail,
  setUserId,
  setUserImg,
  setUserName,
  setUserType,
} from '@/core/global-variables';
import { LocalStorageManger } from '@/core/local_storage/local_storage';

type WipeHook = () => void;

const wipeHooks = new Set<WipeHook>();

/**
 * Registers a step that runs first in every session wipe. The home
 * controller registers its unread-counter reset here once it exists.
 * Returns the function that removes the step again.
 */
export function addSessionWipeHook(hook: WipeHook): () => void {
  wipeHooks.add(hook);
  return () => {
    wipeHooks.delete(hook);
  };
}

/** The stored session keys, removed in this order; "lang" and "logedBefore" stay. */
const REMOVALS: readonly [key: string, remove: () => Promise<boolean>][] = [
  ['token', LocalStorageManger.removeToken],
  ['userType', LocalStorageManger.removeUserType],
  ['UserName', LocalStorageManger.removeUserName],
  ['userImg', LocalStorageManger.removeUserImg],
  ['userId', LocalStorageManger.removeUserID],
  ['bassChifLIst', LocalStorageManger.removeBassChifList],
  ['bassInterestScreen', LocalStorageManger.removeBassInterestScreen],
  ['ISSocial', LocalStorageManger.removeISSocial],
  ['user_mobile_num', LocalStorageManger.removeMobileNum],
  ['UserMail', LocalStorageManger.removeUserMail],
  ['IsHavePassword', LocalStorageManger.removeIsHavePassword],
];

/** The stored keys a wipe could not remove from the device; memory was cleared all the same. */
export class SessionWipeError extends Error {
  constructor(readonly keys: readonly string[]) {
    super(`the device kept ${keys.join(', ')}`);
    this.name = 'SessionWipeError';
  }
}

/**
 * The sign-out wipe: runs the registered first steps, removes the stored
 * session (each removal awaited, in order, the token from the secure store
 * too), then clears the session values. Every removal is attempted and the
 * values are always cleared, so no member stays half signed in; a removal
 * the device refused is reported afterwards with a `SessionWipeError`.
 * The push token, device id, phone number and language stay.
 */
export async function removeUserData(): Promise<void> {
  wipeHooks.forEach((hook) => {
    try {
      hook();
    } catch {
      debugLog('sign-out: a first step of the wipe failed');
    }
  });
  const kept: string[] = [];
  for (const [key, remove] of REMOVALS) {
    const removed = await remove().catch(() => false);
    if (!removed) kept.push(key);
  }
  setToken(undefined);
  setUserType(undefined);
  setIsSocial(false);
  setUserImg(undefined);
  setUserName(undefined);
  setUserId(undefined);
  setIsBassChifList(undefined);
  setUserEmail(undefined);
  setIsHavePassword(undefined);
  if (kept.length > 0) {
    debugLog(`sign-out: the device did not save ${kept.length} removals`);
    throw new SessionWipeError(kept);
  }
}
