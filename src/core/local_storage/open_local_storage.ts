import { keyValueStore } from '@/platform/key_value_store';
import { debugLog } from '@/api/debug_log';

import { openSessionTokenStore } from './session_token_store';

/**
 * Opens the key-value store and the session token. A store that cannot be
 * read leaves every value absent and the app goes on as on a fresh install.
 */
export async function openLocalStorage(): Promise<void> {
  const store = keyValueStore();
  try {
    await store.open();
  } catch {
    debugLog('storage: the key-value store could not be read');
  }
  await openSessionTokenStore(store);
}
