import type { ShareSheet } from './types';

export function createDefault(): ShareSheet {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createShareSheet } = require('./web') as typeof import('./web');
  return createShareSheet();
}
