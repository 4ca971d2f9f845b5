import { debugLog } from '@/api/debug_log';
import type { KeyValueStore } from '@/platform/key_value_store';
import { withinTime } from '@/core/helper_functions/within_time';
import { secureStore } from '@/platform/secure_store';

import { StorageKeys } from './storage_keys';

/**
 * The session token lives in the secure store, under the same key name as
 * the other values, with a copy in memory so reads stay synchronous.
 */
let current: string | undefined;
let saving: Promise<unknown> = Promise.resolve();

/**
 * The splash waits this long for the secure store. A store that answers
 * later counts as unreadable for this run: the member goes on as a guest,
 * and the stored token is read again at the next start.
 */
export const SECURE_STORE_WAIT_MS = 3000;

async function readSavedToken(): Promise<string | undefined> {
  const outcome = await withinTime(
    secureStore().getItem(StorageKeys.token),
    SECURE_STORE_WAIT_MS,
    () => debugLog('storage: the secure store answered too late'),
  );
  if (outcome.inTime) return outcome.value;
  throw new Error('the secure store did not answer in time');
}

/**
 * Loads the token from the secure store. A token left in the plain store by
 * an older version is moved: written to the secure store and removed from
 * the plain one, also when the secure store fails, so no token stays in the
 * clear. A moved token the secure store could not take lasts for this run
 * only; the member signs in again on the next start.
 */
export async function openSessionTokenStore(plain: KeyValueStore): Promise<void> {
  current = undefined;
  let saved: string | undefined;
  try {
    saved = await readSavedToken();
  } catch {
    debugLog('storage: the secure store could not be read');
  }
  const legacy = plain.get(StorageKeys.token);
  if (legacy === undefined) {
    current = saved;
    return;
  }
  if (saved === undefined && typeof legacy === 'string') await saveSessionToken(legacy);
  else current = saved;
  await plain.remove(StorageKeys.token);
}

export function sessionToken(): string | undefined {
  return current;
}

/** Completes with whether the token was saved on the device. */
export function saveSessionToken(value: string): Promise<boolean> {
  current = value;
  return queue(() => secureStore().setItem(StorageKeys.token, value));
}

/** Completes with whether the removal was saved on the device. */
export function removeSessionToken(): Promise<boolean> {
  current = undefined;
  return queue(() => secureStore().deleteItem(StorageKeys.token));
}

function queue(step: () => Promise<void>): Promise<boolean> {
  const done = saving.then(step).then(
    () => true,
    () => {
      debugLog('storage: the secure store refused a write');
      return false;
    },
  );
  saving = done;
  return done;
}
