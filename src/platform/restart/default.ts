import type { AppRestart } from './types';

export function createDefault(): AppRestart {
  // Required lazily so that only the device build loads expo-updates.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createAppRestart } = require('./device') as typeof import('./device');
  return createAppRestart();
}
