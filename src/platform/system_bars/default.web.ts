import type { SystemBars } from './types';

export function createDefault(): SystemBars {
  // A browser has no system bars or orientation lock; the preview only records the calls.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createSystemBars } = require('./fake') as typeof import('./fake');
  return createSystemBars();
}
