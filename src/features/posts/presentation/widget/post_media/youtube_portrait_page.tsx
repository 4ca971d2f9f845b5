import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/constants/colors';
import { navigation } from '@/navigation';
import { systemBars } from '@/platform/system_bars';
import { videoPlayer, type SiteVideoHandle } from '@/platform/video_player';
import { tr } from '@/localization';

import { FullScreenCorner } from './full_screen_corner';
import { videoSiteIdOf } from './video_site_id';

export interface YoutubePortraitPageProps {
  youtubeVideoUrl: string;
  startSeconds: number;
}

/** Gives the device back its usual state: bars shown, portrait the right way up. */
function restoreScreen(): void {
  systemBars().showBars();
  systemBars().lockOrientation('portraitUp');
}

/**
 * The video-site video full screen, in landscape and without system bars.
 * The back key and the corner always leave it: the bars come back and the
 * page closes with the position reached, in whole seconds.
 */
export function YoutubePortraitPage({ youtubeVideoUrl, startSeconds }: YoutubePortraitPageProps) {
  const { width, height } = useWindowDimensions();
  const handle = useRef<SiteVideoHandle | null>(null);
  const left = useRef(false);
  const videoId = videoSiteIdOf(youtubeVideoUrl);

  useEffect(() => {
    systemBars().hideBars();
    systemBars().lockOrientation('landscape');
    // Closed any other way (a swipe, a reset of the stack), the screen is still restored.
    return () => {
      if (!left.current) restoreScreen();
    };
  }, []);

  const leave = useCallback(async () => {
    if (left.current) return;
    left.current = true;
    const seconds = Math.floor(
      (await handle.current?.currentSeconds().catch(() => startSeconds)) ?? startSeconds,
    );
    restoreScreen();
    navigation.back(seconds);
  }, [startSeconds]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  const { SiteVideoView } = videoPlayer();
  return (
    <View style={styles.page} testID="youtube-portrait-page">
      {videoId ? (
        <SiteVideoView
          videoId={videoId}
          width={width}
          height={Math.min(height, (width * 9) / 16)}
          playing
          startSeconds={startSeconds}
          handle={handle}
        />
      ) : null}
      <FullScreenCorner label={tr('back')} onPress={() => void leave()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
});
