import type { MapViews } from './types';

export function createDefault(): MapViews {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { deviceMapViews } = require('./device') as typeof import('./device');
  return deviceMapViews;
}
