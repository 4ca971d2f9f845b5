import type { PushHandler, PushMessage, PushMessaging } from './types';

/**
 * A push service the test or the browser flow drives: `deliver` a
 * foreground message, `open` a tapped one, or set the `initial` message
 * that launched the app. Records the calls made on it.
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
    this.calls.push('requestPermission');
    return this.permissionGranted;
  }

  async getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    return this.token;
  }

  onMessage(handler: PushHandler): () => void {
    this.#foreground.add(handler);
    return () => this.#foreground.delete(handler);
  }

  onNotificationOpenedApp(handler: PushHandler): () => void {
    this.#opened.add(handler);
    return () => this.#opened.delete(handler);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    this.calls.push('getInitialNotification');
    return this.initial;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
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
}
