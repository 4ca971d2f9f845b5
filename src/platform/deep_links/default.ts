import type { DeepLinks } from './types';

export function createDefault(): DeepLinks {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createDeepLinks } = require('./device') as typeof import('./device');
  return createDeepLinks();
}
