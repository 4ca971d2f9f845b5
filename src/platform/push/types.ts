/** A push message as the push-messaging service delivers it. */
export interface PushMessage {
  /** The shown part; absent for a data-only message. */
  notification?: { title?: string; body?: string } | null;
  /** Text keys to values; the values arrive as texts. */
  data?: Readonly<Record<string, unknown>>;
}

export type PushHandler = (message: PushMessage) => void;

/**
 * The push-messaging service of this installation. Every call throws when
 * the build has no Firebase service files.
 */
export interface PushMessaging {
  /**
   * Asks to show notifications (the platform's default options); answers
   * whether it was granted. On Android it asks nothing and answers true.
   */
  requestPermission(): Promise<boolean>;
  /** The token the back end sends messages to; undefined when refused or unavailable. */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: PushHandler): () => void;
  /** Taps on a message that bring the app back from the background. */
  onNotificationOpenedApp(handler: PushHandler): () => void;
  /** The message whose tap launched the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Runs apart from the user interface for messages that arrive while the app does not run. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
