import { FakeVideoCut } from './fake';
import type { VideoCut } from './types';

/** The web preview cannot cut a video: a picked video is used uncut. */
export function createDefault(): VideoCut {
  return new FakeVideoCut();
}
