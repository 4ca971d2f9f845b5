import type { PushMessaging } from './types';

export function createDefault(): PushMessaging {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createPushMessaging } = require('./device') as typeof import('./device');
  return createPushMessaging();
}
