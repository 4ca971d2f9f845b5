/*
 * Passes keys and values straight to Expo's secure store and keeps no copy, so a failed native
 * call reaches the caller as a rejection.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

/** The platform keychain (iOS) or keystore-backed storage (Android). */
class DeviceSecureStore implements SecureStore {
  async getItem(key: string): Promise<string | undefined> {
    // Expo answers null for a missing key, which becomes undefined here; an empty string is kept.
    return (await ExpoSecureStore.getItemAsync(key)) ?? undefined;
  }

  setItem(key: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value);
  }

  deleteItem(key: string): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key);
  }
}

export function createSecureStore(): SecureStore {
  return new DeviceSecureStore();
}
