import type { PushTokenService } from './types';

export function createDefault(): PushTokenService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createPushTokenService } = require('./web') as typeof import('./web');
  return createPushTokenService();
}
