/*
 * Chooses the identifier source by reading `Platform.OS` on every call.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdService } from './types';

class DeviceIdFromApplication implements DeviceIdService {
  async getId(): Promise<string | undefined> {
    // The vendor id may be null, which becomes undefined to fit the interface; a rejection passes
    // through to the caller.
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? undefined;
    if (Platform.OS === 'android') return Application.getAndroidId();
    return undefined;
  }
}

export function createDeviceIdService(): DeviceIdService {
  return new DeviceIdFromApplication();
}
