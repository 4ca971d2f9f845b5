import type { PushTokenService } from './types';

export function createDefault(): PushTokenService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createPushTokenService } = require('./device') as typeof import('./device');
  return createPushTokenService();
}
