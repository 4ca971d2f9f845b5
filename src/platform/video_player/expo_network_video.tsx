/*
 * Wraps an expo-video player as a network video and supplies two views that draw it, one with
 * controls and one without. Player events feed a single set of listeners, which get no payload and
 * read the getters again. `whenReady` is built on that same subscription. The owner ends it all
 * with `release`, after which the player must not be used.
 */
import { createVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';

import type {
  BareVideoViewProps,
  NetworkVideo,
  NetworkVideoStatus,
  NetworkVideoViewProps,
} from './types';

/** A network video on expo-video's player. */
export class ExpoNetworkVideo implements NetworkVideo {
  readonly player: ReturnType<typeof createVideoPlayer>;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[];
  /**
   * The status as the last change event gave it: the browser player sends
   * the event before its own status field changes.
   */
  private playerStatus: VideoPlayerStatus;

  constructor(readonly url: string) {
    this.player = createVideoPlayer({ uri: url });
    this.player.loop = false;
    // Read once here, since a change event reports only later changes.
    this.playerStatus = this.player.status;
    const notify = () => this.listeners.forEach((listener) => listener());
    this.subscriptions = [
      this.player.addListener('statusChange', ({ status }) => {
        this.playerStatus = status;
        notify();
      }),
      this.player.addListener('playingChange', notify),
      this.player.addListener('videoTrackChange', notify),
    ];
  }

  get status(): NetworkVideoStatus {
    // The player's idle state counts as loading too, because only ready and error are singled out.
    const status = this.playerStatus;
    if (status === 'readyToPlay') return 'ready';
    return status === 'error' ? 'failed' : 'loading';
  }

  get isPlaying(): boolean {
    return this.player.playing;
  }

  get aspectRatio(): number | null {
    const size = this.player.videoTrack?.size;
    // Null until a track with a real size is known, which also avoids dividing by zero. A 1920 x
    // 1080 track gives about 1.78.
    return size && size.width > 0 && size.height > 0 ? size.width / size.height : null;
  }

  /**
   * Resolves with false when the video fails rather than rejecting, so callers need to look at the
   * result.
   */
  whenReady(): Promise<boolean> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.status === 'loading') return false;
        resolve(this.status === 'ready');
        return true;
      };
      // The status is checked before subscribing, because a video that has already settled may
      // send no further event to wake the listener.
      if (check()) return;
      const stop = this.subscribe(() => {
        if (check()) stop();
      });
    });
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  setLooping(loop: boolean): void {
    this.player.loop = loop;
  }

  subscribe(listener: () => void): () => void {
    // A set holds the same function once, so subscribing it twice still gives one call per event,
    // and the first unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    // The player goes last: its event subscriptions are removed while it still exists, and no
    // listener is left to read a released player.
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.listeners.clear();
    this.player.release();
  }
}

/** The player with its standard controls; its full-screen mode turns to the video's shape. */
export function ExpoNetworkVideoView({ video, height, onFullScreenChange }: NetworkVideoViewProps) {
  // Until the size is known the shape is taken as 16:9, which means landscape. A square video has
  // ratio 1 and goes to portrait.
  const ratio = video.aspectRatio ?? 16 / 9;
  return (
    <VideoView
      player={(video as ExpoNetworkVideo).player}
      style={{ width: '100%', height }}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true, orientation: ratio > 1 ? 'landscape' : 'portrait' }}
      onFullscreenEnter={() => onFullScreenChange(true)}
      onFullscreenExit={() => onFullScreenChange(false)}
    />
  );
}

/** The video alone, cropped to fill its box, with no controls of its own. */
export function ExpoBareVideoView({ video, testID }: BareVideoViewProps) {
  // The cast holds only for videos made by this service's `createNetworkVideo`; another
  // NetworkVideo would have no expo-video `player` to draw.
  return (
    <VideoView
      player={(video as ExpoNetworkVideo).player}
      style={{ width: '100%', height: '100%' }}
      contentFit="cover"
      nativeControls={false}
      testID={testID}
    />
  );
}
