import type { VideoPlayerService } from './types';

export function createDefault(): VideoPlayerService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createVideoPlayerService } = require('./web') as typeof import('./web');
  return createVideoPlayerService();
}
