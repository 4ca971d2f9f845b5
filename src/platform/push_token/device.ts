import * as Notifications from 'expo-notifications';

import type { PushTokenService } from './types';

class DevicePushToken implements PushTokenService {
  async getToken(): Promise<string | undefined> {
    try {
      const { data } = await Notifications.getDevicePushTokenAsync();
      return typeof data === 'string' && data !== '' ? data : undefined;
    } catch {
      // No push service, no network or no permission: the app runs without a token.
      return undefined;
    }
  }
}

export function createPushTokenService(): PushTokenService {
  return new DevicePushToken();
}
