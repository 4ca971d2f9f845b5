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
const REMOVALS = [
  LocalStorageManger.removeToken,
  LocalStorageManger.removeUserType,
  LocalStorageManger.removeUserName,
  LocalStorageManger.removeUserImg,
  LocalStorageManger.removeUserID,
  LocalStorageManger.removeBassChifList,
  LocalStorageManger.removeBassInterestScreen,
  LocalStorageManger.removeISSocial,
  LocalStorageManger.removeMobileNum,
  LocalStorageManger.removeUserMail,
  LocalStorageManger.removeIsHavePassword,
];

/**
 * The sign-out wipe: runs the registered first steps, removes the stored
 * session (each removal awaited, in order), then clears the session values.
 * The push token, device id, phone number and language stay.
 */
export async function removeUserData(): Promise<void> {
  wipeHooks.forEach((hook) => hook());
  let saved = true;
  for (const removal of REMOVALS) {
    // A removal that the device failed to save is already gone from memory;
    // the wipe goes on so no half-wiped session stays signed in.
    saved = (await removal()) && saved;
  }
  if (!saved) debugLog('sign-out: the device did not save every removal');
  setToken(undefined);
  setUserType(undefined);
  setIsSocial(false);
  setUserImg(undefined);
  setUserName(undefined);
  setUserId(undefined);
  setIsBassChifList(undefined);
  setUserEmail(undefined);
  setIsHavePassword(undefined);
}
