import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushHandler, PushMessage, PushMessaging } from './types';

function toMessage(remote: RemoteMessage): PushMessage {
  return { notification: remote.notification, data: remote.data };
}

/**
 * Firebase Cloud Messaging: its token is the one the back end sends to, on
 * iOS as on Android. The messaging instance is asked for at each use, since
 * getMessaging throws while the build has no default Firebase app.
 */
class DevicePushMessaging implements PushMessaging {
  private get messaging() {
    return getMessaging();
  }

  /** On Android the package answers "authorised" without a dialog: see the local notifications. */
  async requestPermission(): Promise<boolean> {
    const status = await requestPermission(this.messaging);
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }

  async getToken(): Promise<string | undefined> {
    try {
      const value = await getToken(this.messaging);
      return value === '' ? undefined : value;
    } catch {
      // No push service, no network or no permission: the app runs without a token.
      return undefined;
    }
  }

  onMessage(handler: PushHandler): () => void {
    return onMessage(this.messaging, (remote) => handler(toMessage(remote)));
  }

  onNotificationOpenedApp(handler: PushHandler): () => void {
    return onNotificationOpenedApp(this.messaging, (remote) => handler(toMessage(remote)));
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(this.messaging);
    return remote ? toMessage(remote) : null;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(this.messaging, (remote) => handler(toMessage(remote)));
  }
}

export function createPushMessaging(): PushMessaging {
  return new DevicePushMessaging();
}
