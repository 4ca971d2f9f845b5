import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { VideoCut } from './types';

export type { VideoCut } from './types';

const slot = serviceSlot<VideoCut>(createDefault);

/** The video cut in use, created on first use. */
export const videoCut = slot.current;

/** Swaps the video cut; tests install theirs through this. */
export const setVideoCut = slot.replace;
