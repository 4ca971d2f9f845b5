import type { OrientationLock } from './types';

export function createDefault(): OrientationLock {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createOrientationLock } = require('./device') as typeof import('./device');
  return createOrientationLock();
}
