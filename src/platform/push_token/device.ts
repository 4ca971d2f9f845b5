import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushTokenService } from './types';

/** The Firebase Cloud Messaging token: the one the back end sends to, on iOS as on Android. */
class DevicePushToken implements PushTokenService {
  async getToken(): Promise<string | undefined> {
    try {
      const token = await getToken(getMessaging());
      return typeof token === 'string' && token !== '' ? token : undefined;
    } catch {
      // No push service, no network or no permission: the app runs without a token.
      return undefined;
    }
  }
}

export function createPushTokenService(): PushTokenService {
  return new DevicePushToken();
}
