import { getMessaging, getToken, onTokenRefresh } from '@react-native-firebase/messaging';

import { debugLog } from '@/api/debug_log';

import type { PushTokenService } from './types';

/** The Firebase Cloud Messaging token: the one the back end sends to, on iOS as on Android. */
class DevicePushToken implements PushTokenService {
  async getToken(): Promise<string | undefined> {
    try {
      const token = await getToken(getMessaging());
      return typeof token === 'string' && token !== '' ? token : undefined;
    } catch {
      // No Firebase app, push service, network or permission: the app runs without a token.
      return undefined;
    }
  }

  onTokenChange(listener: (token: string) => void): () => void {
    try {
      return onTokenRefresh(getMessaging(), (token) => {
        if (token !== '') listener(token);
      });
    } catch {
      debugLog('push: no Firebase app; no token will come');
      return () => undefined;
    }
  }
}

export function createPushTokenService(): PushTokenService {
  return new DevicePushToken();
}
