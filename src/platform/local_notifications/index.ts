import { createDefault } from './default';
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

let active: LocalNotifications | null = null;

/** The local notifications in use, created on first use. */
export function localNotifications(): LocalNotifications {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setLocalNotifications(impl: LocalNotifications): void {
  active = impl;
}
