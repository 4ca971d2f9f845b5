import type { DeepLinks } from './types';

export function createDefault(): DeepLinks {
  // A browser page is not opened by app links; the preview answers none.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createDeepLinks } = require('./fake') as typeof import('./fake');
  return createDeepLinks();
}
