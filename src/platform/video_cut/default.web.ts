import { FakeVideoCut } from './fake';
import type { VideoCut } from './types';

/** The web preview has no FFmpeg: a picked video is used uncut. */
export function createDefault(): VideoCut {
  return new FakeVideoCut();
}
