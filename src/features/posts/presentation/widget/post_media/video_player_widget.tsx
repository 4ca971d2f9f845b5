import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepAwake } from '@/platform/keep_awake';
import { systemBars } from '@/platform/system_bars';
import { videoPlayer, type NetworkVideo } from '@/platform/video_player';

import { MediaPlaceholder } from './media_placeholder';
import { videoVisibilityAction } from './video_visibility';
import { VisibilityDetector } from './visibility_detector';

export interface VideoPlayerWidgetProps {
  /** The post's video player; absent for a video that gets none. */
  video: NetworkVideo | null;
  /** The player finished loading and can play. */
  isReady: boolean;
}

const PLAYER_HEIGHT = 200;

/**
 * A post video with its controls. The screen stays on while any such widget
 * is mounted: each holds the wake lock under its own tag, so one leaving
 * never lets the screen sleep under another that still shows.
 */
export function VideoPlayerWidget({ video, isReady }: VideoPlayerWidgetProps) {
  const tag = `post-video-${useId()}`;
  const isFullScreen = useRef(false);

  useEffect(() => {
    keepAwake().activate(tag);
    return () => keepAwake().deactivate(tag);
  }, [tag]);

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

  const onVisibilityChanged = (fraction: number) => {
    if (!video || !isReady) return;
    const action = videoVisibilityAction(fraction, isFullScreen.current);
    if (action === 'play') video.play();
    else if (action === 'pause') video.pause();
  };

  const { NetworkVideoView } = videoPlayer();
  return (
    <VisibilityDetector
      onVisibilityChanged={onVisibilityChanged}
      testID={`video-widget:${video?.url ?? 'none'}`}
    >
      {video && isReady ? (
        <NetworkVideoView
          video={video}
          height={PLAYER_HEIGHT}
          onFullScreenChange={onFullScreenChange}
        />
      ) : (
        <View style={styles.placeholder}>
          <MediaPlaceholder kind="video" />
        </View>
      )}
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({ placeholder: { height: PLAYER_HEIGHT } });
