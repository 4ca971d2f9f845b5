import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { VideoProbe } from './types';

export type { ThumbnailOptions, VideoProbe } from './types';

const slot = serviceSlot<VideoProbe>(createDefault);

/** The video probe in use, created on first use. */
export const videoProbe = slot.current;

/** Swaps the video probe; tests install theirs through this. */
export const setVideoProbe = slot.replace;
