import type { AppRestart } from './types';

export function createDefault(): AppRestart {
  // Required lazily, like every device service.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createAppRestart } = require('./device') as typeof import('./device');
  return createAppRestart();
}
