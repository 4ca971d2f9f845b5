import type { LocalNotifications } from './types';

export function createDefault(): LocalNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { FakeLocalNotifications } = require('./fake') as typeof import('./fake');
  // The browser shows foreground messages as nothing but the badge; the fake records them.
  return new FakeLocalNotifications();
}
