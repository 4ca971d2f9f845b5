import type { SystemBars } from './types';

export function createDefault(): SystemBars {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createSystemBars } = require('./device') as typeof import('./device');
  return createSystemBars();
}
