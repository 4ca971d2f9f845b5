/** The Android channel local notifications are posted on. */
export interface NotificationChannel {
  id: string;
  name: string;
}

/** One local notification. */
export interface LocalNotification {
  /** Unique per process, so a notification never replaces another. */
  id: number;
  title?: string;
  body?: string;
  channelId: string;
}

/** The device's local notifications. */
export interface LocalNotifications {
  /**
   * Asks to post notifications (Android 13 and later show the system dialog
   * once); answers whether they may be posted.
   */
  requestPermission(): Promise<boolean>;
  /** Creates the channel when it does not exist: max importance, badge, sound, vibration, lights. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Calls `onTap` when the user taps a shown notification. */
  onTap(handler: () => void): () => void;
  /** Shows one notification at once. */
  show(notification: LocalNotification): Promise<void>;
}
