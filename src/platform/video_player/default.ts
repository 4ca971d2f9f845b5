import type { VideoPlayerService } from './types';

export function createDefault(): VideoPlayerService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createVideoPlayerService } = require('./device') as typeof import('./device');
  return createVideoPlayerService();
}
