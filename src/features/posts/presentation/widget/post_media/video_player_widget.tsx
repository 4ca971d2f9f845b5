import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepAwake } from '@/platform/keep_awake';
import { systemBars } from '@/platform/system_bars';
import { videoPlayer, type NetworkVideo } from '@/platform/video_player';

import { MediaPlaceholder } from '@/features/post_shared';
import { videoVisibilityAction } from './video_visibility';
import { useViewVisibleFraction } from './viewable_cards';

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
  const isReady = video !== null && state === 'ready';
  const frame = useRef<View>(null);
  // How much of the player itself is on screen: a card taller than the screen still plays.
  const fraction = useViewVisibleFraction(frame);

  useEffect(() => {
    keepAwake().activate(tag);
    return () => keepAwake().deactivate(tag);
  }, [tag]);

  // Each change of how much of the player is shown, and the video becoming ready (so one that
  // finishes loading in full view starts at once), applies the rule once.
  useEffect(() => {
    if (!video || !isReady) return;
    const action = videoVisibilityAction(fraction, isFullScreen.current);
    if (action === 'play') video.play();
    else if (action === 'pause' && video.isPlaying) video.pause();
  }, [video, isReady, fraction]);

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
    <View ref={frame} style={{ height }} testID={`video-widget:${video?.url ?? 'none'}`}>
      {video && state !== 'failed' ? (
        <NetworkVideoView video={video} height={height} onFullScreenChange={onFullScreenChange} />
      ) : null}
      {isReady ? null : (
        <View style={styles.cover}>
          <MediaPlaceholder kind="video" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
