import type { Reachability } from './types';

export function createDefault(): Reachability {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createReachability } = require('./web') as typeof import('./web');
  return createReachability();
}
