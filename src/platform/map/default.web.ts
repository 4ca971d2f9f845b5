import type { MapViews } from './types';

export function createDefault(): MapViews {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { webMapViews } = require('./web') as typeof import('./web');
  return webMapViews;
}
