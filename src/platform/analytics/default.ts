import type { AnalyticsPlatform } from './types';

export function createDefault(): AnalyticsPlatform {
  // Required lazily so that only the device build loads React Native Firebase.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createAnalytics } = require('./device') as typeof import('./device');
  return createAnalytics();
}
