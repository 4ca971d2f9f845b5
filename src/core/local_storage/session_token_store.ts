import { debugLog } from '@/api/debug_log';
import type { KeyValueStore } from '@/platform/key_value_store';
import { secureStore } from '@/platform/secure_store';

import { StorageKeys } from './storage_keys';

/**
 * The session token lives in the secure store, under the same key name as
 * the other values, with a copy in memory so reads stay synchronous.
 */
let current: string | undefined;
let saving: Promise<unknown> = Promise.resolve();

/**
 * Loads the token from the secure store. A token left in the plain store by
 * an older version is moved once: written to the secure store, then removed
 * from the plain one. A secure store that cannot be read leaves no token.
 */
export async function openSessionTokenStore(plain: KeyValueStore): Promise<void> {
  current = undefined;
  let saved: string | undefined;
  try {
    saved = await secureStore().getItem(StorageKeys.token);
  } catch {
    debugLog('storage: the secure store could not be read');
    return;
  }
  const legacy = plain.get(StorageKeys.token);
  if (saved === undefined && typeof legacy === 'string') {
    current = legacy;
    if (await saveSessionToken(legacy)) await plain.remove(StorageKeys.token);
    return;
  }
  if (legacy !== undefined) await plain.remove(StorageKeys.token);
  current = saved;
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
