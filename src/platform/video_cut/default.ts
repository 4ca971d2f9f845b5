import type { VideoCut } from './types';

export function createDefault(): VideoCut {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createVideoCut } = require('./device') as typeof import('./device');
  return createVideoCut();
}
