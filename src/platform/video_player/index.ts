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

let active: VideoPlayerService | null = null;

/** The service in use, created on first use. */
export function videoPlayer(): VideoPlayerService {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setVideoPlayer(impl: VideoPlayerService): void {
  active = impl;
}
