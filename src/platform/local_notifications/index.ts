import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

const slot = serviceSlot<LocalNotifications>(createDefault);

/** The local notifications in use, created on first use. */
export const localNotifications = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setLocalNotifications = slot.replace;
