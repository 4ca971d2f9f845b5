import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

/**
 * Records the channels, the permission questions and the notifications;
 * answers `permissionGranted`; `tap` plays a user's tap on a shown one.
 */
export class FakeLocalNotifications implements LocalNotifications {
  permissionGranted = true;
  permissionRequests = 0;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  readonly #tapHandlers = new Set<() => void>();

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionGranted;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  onTap(handler: () => void): () => void {
    this.#tapHandlers.add(handler);
    return () => this.#tapHandlers.delete(handler);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  tap(): void {
    this.#tapHandlers.forEach((handler) => handler());
  }
}
