import { createDefault } from './default';
import type { VideoProbe } from './types';

export type { ThumbnailOptions, VideoProbe } from './types';

let active: VideoProbe | null = null;

/** The video probe in use, created on first use. */
export function videoProbe(): VideoProbe {
  active ??= createDefault();
  return active;
}

/** Swaps the video probe; tests install theirs through this. */
export function setVideoProbe(impl: VideoProbe): void {
  active = impl;
}
