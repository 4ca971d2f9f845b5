import type { AnalyticsPlatform } from './types';

export function createDefault(): AnalyticsPlatform {
  // The web preview reports nowhere; the fake keeps the reports in memory.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createAnalytics } = require('./fake') as typeof import('./fake');
  return createAnalytics();
}
