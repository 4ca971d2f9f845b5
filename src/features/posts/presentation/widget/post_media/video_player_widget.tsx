import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepAwake } from '@/platform/keep_awake';
import { systemBars } from '@/platform/system_bars';
import { videoPlayer, type NetworkVideo } from '@/platform/video_player';

import { MediaPlaceholder } from './media_placeholder';
import { videoVisibilityAction } from './video_visibility';
import { VisibilityDetector } from './visibility_detector';

/** Where the loading of a post video stands. */
export type VideoLoadState = 'loading' | 'ready' | 'failed';

export interface VideoPlayerWidgetProps {
  /** The post's video player; absent for a video that gets none. */
  video: NetworkVideo | null;
  state: VideoLoadState;
  /** The height of the page the player fills. */
  height: number;
}

/**
 * A post video with its controls. The player's view is mounted while the
 * video loads (a browser loads nothing for a player without one), under the
 * placeholder until it can play. The screen stays on while any such widget
 * is mounted: each holds the wake lock under its own tag, so one leaving
 * never lets the screen sleep under another that still shows.
 */
export function VideoPlayerWidget({ video, state, height }: VideoPlayerWidgetProps) {
  const tag = `post-video-${useId()}`;
  const isFullScreen = useRef(false);
  const lastFraction = useRef<number | null>(null);
  const isReady = video !== null && state === 'ready';

  useEffect(() => {
    keepAwake().activate(tag);
    return () => keepAwake().deactivate(tag);
  }, [tag]);

  const applyVisibility = (fraction: number) => {
    if (!video || !isReady) return;
    const action = videoVisibilityAction(fraction, isFullScreen.current);
    if (action === 'play') video.play();
    else if (action === 'pause') video.pause();
  };

  // A video that finishes loading while already in full view starts at once.
  useEffect(() => {
    if (isReady && lastFraction.current !== null) applyVisibility(lastFraction.current);
    // Only on the change to ready: later changes come from the detector.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady]);

  const onVisibilityChanged = (fraction: number) => {
    lastFraction.current = fraction;
    applyVisibility(fraction);
  };

  const onFullScreenChange = (entered: boolean) => {
    isFullScreen.current = entered;
    if (entered) {
      systemBars().hideBars();
      systemBars().lockOrientation((video?.aspectRatio ?? 16 / 9) > 1 ? 'landscape' : 'portrait');
    } else {
      // Back to the app's own lock: portrait, the right way up.
      systemBars().showBars();
      systemBars().lockOrientation('portraitUp');
    }
  };

  const { NetworkVideoView } = videoPlayer();
  return (
    <VisibilityDetector
      onVisibilityChanged={onVisibilityChanged}
      testID={`video-widget:${video?.url ?? 'none'}`}
    >
      <View style={{ height }}>
        {video && state !== 'failed' ? (
          <NetworkVideoView video={video} height={height} onFullScreenChange={onFullScreenChange} />
        ) : null}
        {isReady ? null : (
          <View style={styles.cover}>
            <MediaPlaceholder kind="video" />
          </View>
        )}
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
