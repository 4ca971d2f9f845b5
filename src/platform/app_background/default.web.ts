import type { AppBackground } from './types';

export function createDefault(): AppBackground {
  // A browser tab cannot be sent to the background; the preview only records the call.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createAppBackground } = require('./fake') as typeof import('./fake');
  return createAppBackground();
}
