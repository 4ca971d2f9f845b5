import type { AppRestart } from './types';

export function createDefault(): AppRestart {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createAppRestart } = require('./web') as typeof import('./web');
  return createAppRestart();
}
