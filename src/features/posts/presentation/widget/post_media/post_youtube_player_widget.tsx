/*
 * Plays a post's site video inline at 16:9 and hands it over to a full-screen page and back. The
 * surrounding card's visibility drives the playing flag, while the player handle carries the
 * position: it is read before the page is pushed and sought to once the page returns a number.
 */
import { useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { debugLog } from '@/api/debug_log';
import { navigation } from '@/navigation';
import { videoPlayer, type SiteVideoHandle } from '@/platform/video_player';
import { tr } from '@/localization';

import { FullScreenCorner } from './full_screen_corner';
import { videoSiteIdOf } from './video_site_id';
import { useCardVisibleFraction } from './viewable_cards';
import { YoutubePortraitPage } from './youtube_portrait_page';

/**
 * A post's video-site video at the screen's width, playing only while fully
 * visible. A link without a valid id shows nothing.
 */
export function PostYoutubePlayerWidget({ youtubeVideoUrl }: { youtubeVideoUrl: string }) {
  const { width } = useWindowDimensions();
  const fullyShown = useCardVisibleFraction() === 1;
  // Plays while the card is shown whole and pauses otherwise; the full-screen page pauses it too.
  const [playing, setPlaying] = useState(fullyShown);
  const [wasFullyShown, setWasFullyShown] = useState(fullyShown);
  // Setting state during render applies a visibility change before the player is drawn; the
  // comparison with the last seen value keeps this from looping.
  if (wasFullyShown !== fullyShown) {
    setWasFullyShown(fullyShown);
    setPlaying(fullyShown);
  }
  const handle = useRef<SiteVideoHandle | null>(null);
  const [videoId] = useState(() => {
    debugLog(`PostYoutubePlayerWidget - initState - youtubeVideoUrl: ${youtubeVideoUrl}`);
    return videoSiteIdOf(youtubeVideoUrl);
  });
  // This return sits below the hooks, so their order is the same with or without an id.
  if (!videoId) return null;

  const openFullScreen = async () => {
    // Whole seconds are passed on: 83.7 starts the page at 83, and a missing handle starts it at
    // 0.
    const seconds = Math.floor((await handle.current?.currentSeconds()) ?? 0);
    setPlaying(false);
    const position = await navigation.push<number>('/youtube-portrait-page', () => (
      <YoutubePortraitPage youtubeVideoUrl={youtubeVideoUrl} startSeconds={seconds} />
    ));
    if (typeof position === 'number') handle.current?.seekTo(position);
  };

  const { SiteVideoView } = videoPlayer();
  return (
    <View testID="youtube-widget">
      <SiteVideoView
        videoId={videoId}
        width={width}
        height={(width * 9) / 16}
        playing={playing}
        handle={handle}
      />
      <FullScreenCorner label={tr('a11y-play-video')} onPress={() => void openFullScreen()} />
    </View>
  );
}
