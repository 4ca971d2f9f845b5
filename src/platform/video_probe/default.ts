import type { VideoProbe } from './types';

export function createDefault(): VideoProbe {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createVideoProbe } = require('./device') as typeof import('./device');
  return createVideoProbe();
}
