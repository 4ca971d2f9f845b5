import type { Reachability } from './types';

export function createDefault(): Reachability {
  // Required lazily so that only the device build loads NetInfo.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createReachability } = require('./device') as typeof import('./device');
  return createReachability();
}
