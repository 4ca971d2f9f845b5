import type { LocalNotifications } from './types';

export function createDefault(): LocalNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createLocalNotifications } = require('./device') as typeof import('./device');
  return createLocalNotifications();
}
