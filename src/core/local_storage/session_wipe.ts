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

import { LocalStorageManger } from './local_storage';

type WipeHook = () => void;

const wipeHooks = new Set<WipeHook>();

/**
 * Registers a step that runs first in every sign-out wipe. The home
 * controller registers its unread-counter reset here once it exists.
 * Returns the function that removes the step again.
 */
export function addSessionWipeHook(hook: WipeHook): () => void {
  wipeHooks.add(hook);
  return () => {
    wipeHooks.delete(hook);
  };
}

type Removal = readonly [key: string, remove: () => Promise<boolean>];

/** The stored session keys every wipe removes, in this order; "lang" and "logedBefore" stay. */
const ACCOUNT_REMOVALS: readonly Removal[] = [
  ['token', LocalStorageManger.removeToken],
  ['userType', LocalStorageManger.removeUserType],
  ['UserName', LocalStorageManger.removeUserName],
  ['userImg', LocalStorageManger.removeUserImg],
  ['userId', LocalStorageManger.removeUserID],
  ['bassChifLIst', LocalStorageManger.removeBassChifList],
  ['bassInterestScreen', LocalStorageManger.removeBassInterestScreen],
  ['ISSocial', LocalStorageManger.removeISSocial],
];

/** A sign-out also forgets the phone number and the has-password flag. */
const SIGN_OUT_REMOVALS: readonly Removal[] = [
  ...ACCOUNT_REMOVALS,
  ['user_mobile_num', LocalStorageManger.removeMobileNum],
  ['UserMail', LocalStorageManger.removeUserMail],
  ['IsHavePassword', LocalStorageManger.removeIsHavePassword],
];

const KEEP_PHONE_REMOVALS: readonly Removal[] = [
  ...ACCOUNT_REMOVALS,
  ['UserMail', LocalStorageManger.removeUserMail],
];

/** The stored keys a wipe could not remove from the device; memory was cleared all the same. */
export class SessionWipeError extends Error {
  constructor(readonly keys: readonly string[]) {
    super(`the device kept ${keys.join(', ')}`);
    this.name = 'SessionWipeError';
  }
}

/**
 * `signOut` runs the registered first steps and removes everything; `account`
 * (a blocked or deleted account) keeps the stored phone number and the
 * has-password flag, stored and in memory.
 */
export type WipeKind = 'signOut' | 'account';

function runFirstSteps(): void {
  wipeHooks.forEach((hook) => {
    try {
      hook();
    } catch {
      debugLog('sign-out: a first step of the wipe failed');
    }
  });
}

/**
 * Removes the stored session (each removal awaited, in order, the token from
 * the secure store too), then clears the session values. Every removal is
 * attempted and the values are always cleared, so no member stays half
 * signed in; a removal the device refused is reported afterwards with a
 * `SessionWipeError`. The push token, device id and language stay.
 */
export async function wipeSession(kind: WipeKind): Promise<void> {
  if (kind === 'signOut') runFirstSteps();
  const kept: string[] = [];
  for (const [key, remove] of kind === 'signOut' ? SIGN_OUT_REMOVALS : KEEP_PHONE_REMOVALS) {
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
  if (kind === 'signOut') setIsHavePassword(undefined);
  if (kept.length > 0) {
    debugLog(`session wipe: the device did not save ${kept.length} removals`);
    throw new SessionWipeError(kept);
  }
}
