import type { VideoProbe } from './types';
import { createVideoProbe } from './web';

/** The web preview reads a picked video in the browser: its length and its preview picture. */
export function createDefault(): VideoProbe {
  return createVideoProbe();
}
