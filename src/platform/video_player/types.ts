import type { ComponentType, RefObject } from 'react';

export type NetworkVideoStatus = 'loading' | 'ready' | 'failed';

/** A player of one video file on the network. */
export interface NetworkVideo {
  readonly url: string;
  readonly status: NetworkVideoStatus;
  readonly isPlaying: boolean;
  /** Width over height, once the video's size is known. */
  readonly aspectRatio: number | null;
  /** Completes with true once the video can play, false when it cannot be loaded. */
  whenReady(): Promise<boolean>;
  play(): void;
  pause(): void;
  /** Starts again from the beginning at the end (false at first). */
  setLooping(loop: boolean): void;
  /** Called on every change of the player (status, playing, size). */
  subscribe(listener: () => void): () => void;
  release(): void;
}

export interface NetworkVideoViewProps {
  video: NetworkVideo;
  height: number;
  /** The player's own full-screen mode was entered (true) or left (false). */
  onFullScreenChange(isFullScreen: boolean): void;
}

export interface BareVideoViewProps {
  video: NetworkVideo;
  /** Test id of the drawn view. */
  testID?: string;
}

/** What a screen can ask of a video-site player it shows. */
export interface SiteVideoHandle {
  /** The playback position in seconds. */
  currentSeconds(): Promise<number>;
  seekTo(seconds: number): void;
}

export interface SiteVideoViewProps {
  /** A checked video-site id (11 letters, digits, "_" or "-"). */
  videoId: string;
  width: number;
  height: number;
  playing: boolean;
  startSeconds?: number;
  handle: RefObject<SiteVideoHandle | null>;
}

/** Makes network videos and draws them and video-site videos. */
export interface VideoPlayerService {
  createNetworkVideo(url: string): NetworkVideo;
  NetworkVideoView: ComponentType<NetworkVideoViewProps>;
  /** The video alone, filling its box, without controls: the short-video pages. */
  BareVideoView: ComponentType<BareVideoViewProps>;
  SiteVideoView: ComponentType<SiteVideoViewProps>;
}
