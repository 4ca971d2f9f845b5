import type { AppBackground } from './types';

export function createDefault(): AppBackground {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createAppBackground } = require('./device') as typeof import('./device');
  return createAppBackground();
}
