import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  BareVideoViewProps,
  NetworkVideo,
  NetworkVideoStatus,
  NetworkVideoViewProps,
  SiteVideoViewProps,
  VideoPlayerService,
} from './types';

/** A network video whose loading the test decides; it records what it was asked. */
export class FakeNetworkVideo implements NetworkVideo {
  status: NetworkVideoStatus = 'loading';
  isPlaying = false;
  isLooping = false;
  aspectRatio: number | null = null;
  released = false;
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly waiting: ((ok: boolean) => void)[] = [];

  constructor(readonly url: string) {}

  /**
   * Finishes loading: ready or failed. A ready video's shape comes after, in
   * a change of its own, as expo-video reports its video track apart from
   * its status; the returned promise settles once it has come.
   */
  async finishLoading(ok: boolean, aspectRatio: number | null = null): Promise<void> {
    this.status = ok ? 'ready' : 'failed';
    this.waiting.splice(0).forEach((resolve) => resolve(ok));
    this.notify();
    if (!ok || aspectRatio === null) return;
    await new Promise((resolve) => setTimeout(resolve));
    this.reportSize(aspectRatio);
  }

  /** The player has read the video's track: its width over its height. */
  reportSize(aspectRatio: number): void {
    this.aspectRatio = aspectRatio;
    this.notify();
  }

  whenReady(): Promise<boolean> {
    if (this.status !== 'loading') return Promise.resolve(this.status === 'ready');
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  play(): void {
    this.calls.push('play');
    this.isPlaying = true;
    this.notify();
  }

  pause(): void {
    this.calls.push('pause');
    this.isPlaying = false;
    this.notify();
  }

  setLooping(loop: boolean): void {
    this.calls.push(`loop:${loop}`);
    this.isLooping = loop;
  }

  /** Tells the listeners the player changed, as a playing video does on every tick. */
  notify(): void {
    this.listeners.forEach((listener) => listener());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
    this.listeners.clear();
  }
}

/** Stands for a video-site player; its position is what the test sets. */
export class FakeSiteVideo {
  seconds = 0;
  readonly seeks: number[] = [];
}

/** A video-site view that reads and moves the fake players of the given map. */
function siteVideoViewOver(players: Map<string, FakeSiteVideo>) {
  return function FakeSiteVideoView({
    videoId,
    playing,
    startSeconds,
    handle,
  }: SiteVideoViewProps) {
    const site = players.get(videoId) ?? new FakeSiteVideo();
    players.set(videoId, site);
    useImperativeHandle(handle, () => ({
      currentSeconds: async () => site.seconds,
      seekTo: (seconds: number) => {
        site.seeks.push(seconds);
        site.seconds = seconds;
      },
    }));
    return (
      <View
        testID={`site-video:${videoId}`}
        accessibilityValue={{ text: `${playing ? 'playing' : 'paused'}@${startSeconds ?? 0}` }}
      />
    );
  };
}

/** Records the videos it made and draws plain boxes that tests can find and press. */
export class FakeVideoPlayerService implements VideoPlayerService {
  readonly videos: FakeNetworkVideo[] = [];
  /** The site players on screen, by video id. */
  readonly sitePlayers = new Map<string, FakeSiteVideo>();
  /** Full-screen switches of the network views, by video URL. */
  private readonly fullScreenSwitches = new Map<string, (isFullScreen: boolean) => void>();

  createNetworkVideo = (url: string): FakeNetworkVideo => {
    const video = new FakeNetworkVideo(url);
    this.videos.push(video);
    return video;
  };

  /** Enters or leaves the full-screen mode of the drawn player of a URL, as its button would. */
  setFullScreen(url: string, isFullScreen: boolean): void {
    this.fullScreenSwitches.get(url)?.(isFullScreen);
  }

  NetworkVideoView = ({ video, onFullScreenChange }: NetworkVideoViewProps) => {
    this.fullScreenSwitches.set(video.url, onFullScreenChange);
    return <View testID={`network-video:${video.url}`} />;
  };

  BareVideoView = ({ video, testID }: BareVideoViewProps) => (
    <View testID={testID ?? `bare-video:${video.url}`} />
  );

  SiteVideoView = siteVideoViewOver(this.sitePlayers);
}

export function createVideoPlayerService(): VideoPlayerService {
  return new FakeVideoPlayerService();
}
