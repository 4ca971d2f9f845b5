import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { VideoPlayerService } from './types';

export type {
  BareVideoViewProps,
  NetworkVideo,
  NetworkVideoStatus,
  NetworkVideoViewProps,
  SiteVideoHandle,
  SiteVideoViewProps,
  VideoPlayerService,
} from './types';

const slot = serviceSlot<VideoPlayerService>(createDefault);

/** The service in use, created on first use. */
export const videoPlayer = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setVideoPlayer = slot.replace;
