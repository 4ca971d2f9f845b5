import { Platform } from 'react-native';

import { requireFakeDefaultApp } from '../firebase_app/fake_build';
import type { PushHandler, PushMessage, PushMessaging } from './types';

/**
 * A push service the test or the browser flow drives: `deliver` a
 * foreground message, `open` a tapped one, set the `initial` message that
 * launched the app, or `wakeInBackground` a killed app with a data message.
 * Records the calls made on it. Like the package, every call throws when the
 * build has no Firebase service files (`fakeFirebaseBuild`), and on Android
 * the permission is granted without asking anyone.
 */
export class FakePushMessaging implements PushMessaging {
  permissionGranted = true;
  token: string | undefined = 'test-push-token';
  initial: PushMessage | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  readonly calls: string[] = [];
  readonly #foreground = new Set<PushHandler>();
  readonly #opened = new Set<PushHandler>();

  async requestPermission(): Promise<boolean> {
    this.#record('requestPermission');
    return Platform.OS === 'android' || this.permissionGranted;
  }

  async getToken(): Promise<string | undefined> {
    this.#record('getToken');
    return this.token;
  }

  onMessage(handler: PushHandler): () => void {
    requireFakeDefaultApp();
    this.#foreground.add(handler);
    return () => this.#foreground.delete(handler);
  }

  onNotificationOpenedApp(handler: PushHandler): () => void {
    requireFakeDefaultApp();
    this.#opened.add(handler);
    return () => this.#opened.delete(handler);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    this.#record('getInitialNotification');
    return this.initial;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.#record('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    this.#foreground.forEach((handler) => handler(message));
  }

  /** A tap on a message that brings the app back from the background. */
  open(message: PushMessage): void {
    this.#opened.forEach((handler) => handler(message));
  }

  /**
   * A data message that starts a killed app without its interface: only the
   * index has run, and the package drops the message with a warning when no
   * handler was set by then.
   */
  async wakeInBackground(message: PushMessage): Promise<void> {
    const handler = this.backgroundHandler;
    if (!handler) {
      console.warn('No background message handler has been set.');
      return;
    }
    await handler(message);
  }

  #record(call: string): void {
    requireFakeDefaultApp();
    this.calls.push(call);
  }
}
