/*
 * Puts AsyncStorage under the in-memory store: the adapter passes raw texts through, while JSON
 * encoding, save order and failed saves are handled by `MirroredKeyValueStore`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MirroredKeyValueStore } from './mirrored_store';
import type { KeyValueStore, PersistentStorage } from './types';

/** AsyncStorage: the app's default container (localStorage on the web). */
class AsyncStoragePersistence implements PersistentStorage {
  async readAll(): Promise<readonly (readonly [string, string | null])[]> {
    const keys = await AsyncStorage.getAllKeys();
    return AsyncStorage.multiGet(keys);
  }

  write(key: string, raw: string): Promise<void> {
    return AsyncStorage.setItem(key, raw);
  }

  delete(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}

export function createKeyValueStore(): KeyValueStore {
  // The new store's memory is empty, so saved values read as absent until `open` completes.
  return new MirroredKeyValueStore(new AsyncStoragePersistence());
}
