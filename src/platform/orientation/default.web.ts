import type { OrientationLock } from './types';

export function createDefault(): OrientationLock {
  // A browser window cannot be locked; the preview keeps its size.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createOrientationLock } = require('./fake') as typeof import('./fake');
  return createOrientationLock();
}
