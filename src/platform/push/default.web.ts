import type { PushMessaging } from './types';

export function createDefault(): PushMessaging {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createPushMessaging } = require('./web') as typeof import('./web');
  return createPushMessaging();
}
