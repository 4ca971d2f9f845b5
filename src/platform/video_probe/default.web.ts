import { FakeVideoProbe } from './fake';
import type { VideoProbe } from './types';

/** The web preview reads no video: a picked video's length is unknown (so it stays whole) and it has no thumbnail. */
export function createDefault(): VideoProbe {
  return new FakeVideoProbe();
}
