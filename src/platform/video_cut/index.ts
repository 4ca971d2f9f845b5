import { createDefault } from './default';
import type { VideoCut } from './types';

export type { VideoCut } from './types';

let active: VideoCut | null = null;

/** The video cut in use, created on first use. */
export function videoCut(): VideoCut {
  active ??= createDefault();
  return active;
}

/** Swaps the video cut; tests install theirs through this. */
export function setVideoCut(impl: VideoCut): void {
  active = impl;
}
