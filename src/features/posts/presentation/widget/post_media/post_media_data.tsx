import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { imageLinksOf, isVideoLink } from '@/core/helper_functions/media_kind';
import { isNetworkAddress } from '@/core/helper_functions/network_address';
import { videoPlayer, type NetworkVideo } from '@/platform/video_player';

import { isBottomSheetOpen, onOverlaysChanged } from '@/features/post_shared';
import { ImagePostView } from './image_post_view';
import { mediumOfSlot, settledMedium, slotOfMedium, type MediaPageOrder } from './media_pages';
import { VideoPlayerWidget, type VideoLoadState } from './video_player_widget';

export interface PostMediaDataProps {
  links: readonly string[] | null | undefined;
  /** The page to show first; the card keeps the current page. */
  index: number;
  onPageChange: (index: number) => void;
  /** Pages run right to left (the next medium lies to the left), as in Arabic. */
  nextToTheLeft?: boolean;
  /** The room the surrounding layout takes beside the area across the window's width. */
  horizontalInset?: number;
}

const MIN_HEIGHT = 300;
const MAX_HEIGHT = 400;
const MIN_WIDTH = 200;

/** The media area's height for its width: the video's shape once known, else 16:9, kept within 300 to 400. */
export function mediaAreaHeight(width: number, aspectRatio: number | null): number {
  return Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, width / (aspectRatio ?? 16 / 9)));
}

/**
 * Sets up the player of the post's first medium when it is a video: it is
 * paused whenever a bottom sheet is open, and released with the media area.
 * A video whose address is not an http(s) one gets no player and shows as
 * unavailable.
 */
function useFirstVideo(firstLink: string | undefined): {
  video: NetworkVideo | null;
  state: VideoLoadState;
  aspectRatio: number | null;
} {
  const [setup, setSetup] = useState<{ video: NetworkVideo | null; state: VideoLoadState }>({
    video: null,
    state: 'loading',
  });
  // The player reports the video's shape apart from, and often after, its readiness.
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  const refused = firstLink !== undefined && isVideoLink(firstLink) && !isNetworkAddress(firstLink);
  useEffect(() => {
    if (!firstLink || !isVideoLink(firstLink) || !isNetworkAddress(firstLink)) return undefined;
    const video = videoPlayer().createNetworkVideo(firstLink);
    let alive = true;
    const pauseUnderSheet = () => {
      if (video.isPlaying && isBottomSheetOpen()) video.pause();
    };
    const stopPlayer = video.subscribe(() => {
      pauseUnderSheet();
      if (alive) setAspectRatio(video.aspectRatio);
    });
    const stopOverlays = onOverlaysChanged(pauseUnderSheet);
    // The player is made with the mounted area (and released with it), so the
    // state can only learn of it here; its view must mount before it loads.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSetup({ video, state: 'loading' });
    void video.whenReady().then((ok) => {
      if (alive) setSetup({ video, state: ok ? 'ready' : 'failed' });
    });
    return () => {
      alive = false;
      stopPlayer();
      stopOverlays();
      video.release();
    };
  }, [firstLink]);
  return refused ? { video: null, state: 'failed', aspectRatio: null } : { ...setup, aspectRatio };
}

/**
 * The post's photos and video, one whole page each. Its width comes from the
 * window, so the pages are drawn in the first render; a single medium is
 * drawn without a scroller.
 */
export function PostMediaData({
  links,
  index,
  onPageChange,
  nextToTheLeft = false,
  horizontalInset = 0,
}: PostMediaDataProps) {
  const media = links ?? [];
  const width = Math.max(MIN_WIDTH, useWindowDimensions().width - horizontalInset);
  const { video, state, aspectRatio } = useFirstVideo(media[0]);
  const scroller = useRef<ScrollView>(null);
  const order: MediaPageOrder = { count: media.length, nextToTheLeft };
  const startX = slotOfMedium(order, Math.min(index, media.length - 1)) * width;

  // The web scroller takes no starting offset; put it on the first page before it is painted.
  // A new scroller already stands at 0: scrolling there would only force a layout per card.
  useLayoutEffect(() => {
    if (startX !== 0) scroller.current?.scrollTo({ x: startX, animated: false });
    // Only where the area starts: later pages are reached by the member's own swipes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (media.length === 0) return null;

  const images = imageLinksOf(media);
  const height = mediaAreaHeight(width, state === 'ready' ? aspectRatio : null);
  const page = (position: number) => {
    const link = media[position] ?? '';
    return (
      <View key={position} style={{ width, height }} testID={`media-page-${position}`}>
        {isVideoLink(link) ? (
          <VideoPlayerWidget video={position === 0 ? video : null} state={state} height={height} />
        ) : (
          <ImagePostView image={link} images={images} />
        )}
      </View>
    );
  };

  if (media.length === 1) {
    return (
      <View style={[styles.area, { height }]} testID="post-media">
        {page(0)}
      </View>
    );
  }

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const medium = settledMedium(order, event.nativeEvent.contentOffset.x, width);
    if (medium !== null && medium !== index) onPageChange(medium);
  };

  return (
    <View style={[styles.area, { height }]} testID="post-media">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        contentOffset={{ x: startX, y: 0 }}
        showsHorizontalScrollIndicator={false}
        onScroll={settle}
        onMomentumScrollEnd={settle}
        scrollEventThrottle={32}
        testID="post-media-pages"
      >
        {media.map((_link, slot) => page(mediumOfSlot(order, slot)))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', minWidth: MIN_WIDTH, direction: 'ltr' },
});
