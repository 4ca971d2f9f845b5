import { useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { videoPlayer, type NetworkVideo } from '@/platform/video_player';

import { isBottomSheetOpen, onOverlaysChanged } from './bottom_sheet_open';
import { ImagePostView } from './image_post_view';
import { imageLinksOf, isVideoLink } from '@/core/helper_functions/media_kind';
import { VideoPlayerWidget } from './video_player_widget';

export interface PostMediaDataProps {
  links: readonly string[] | null | undefined;
  /** The page to show first; the card keeps the current page. */
  index: number;
  onPageChange: (index: number) => void;
  /** Pages run right to left (the next medium lies to the left), as in Arabic. */
  nextToTheLeft?: boolean;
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
 */
function useFirstVideo(firstLink: string | undefined): {
  video: NetworkVideo | null;
  isReady: boolean;
} {
  const [state, setState] = useState<{ video: NetworkVideo | null; isReady: boolean }>({
    video: null,
    isReady: false,
  });
  useEffect(() => {
    if (!firstLink || !isVideoLink(firstLink)) return undefined;
    const video = videoPlayer().createNetworkVideo(firstLink);
    let alive = true;
    const pauseUnderSheet = () => {
      if (video.isPlaying && isBottomSheetOpen()) video.pause();
    };
    const stopPlayer = video.subscribe(pauseUnderSheet);
    const stopOverlays = onOverlaysChanged(pauseUnderSheet);
    void video.whenReady().then((ok) => {
      if (alive) setState({ video, isReady: ok });
    });
    return () => {
      alive = false;
      stopPlayer();
      stopOverlays();
      video.release();
    };
  }, [firstLink]);
  return state;
}

/** The post's photos and video in a horizontal carousel of whole pages. */
export function PostMediaData({
  links,
  index,
  onPageChange,
  nextToTheLeft = false,
}: PostMediaDataProps) {
  const media = links ?? [];
  const [width, setWidth] = useState(0);
  const { video, isReady } = useFirstVideo(media[0]);
  if (media.length === 0) return null;

  const images = imageLinksOf(media);
  const height = mediaAreaHeight(
    Math.max(width, MIN_WIDTH),
    isReady ? (video?.aspectRatio ?? null) : null,
  );
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < media.length) onPageChange(page);
  };

  return (
    <View
      style={[styles.area, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="post-media"
    >
      {width > 0 ? (
        <FlatList
          data={media}
          horizontal
          pagingEnabled
          inverted={nextToTheLeft}
          initialScrollIndex={Math.min(index, media.length - 1)}
          getItemLayout={(_data, position) => ({
            length: width,
            offset: width * position,
            index: position,
          })}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          keyExtractor={(link, position) => `${position}:${link}`}
          renderItem={({ item: link, index: position }) => (
            <View style={{ width, height }} testID={`media-page-${position}`}>
              {isVideoLink(link) ? (
                <VideoPlayerWidget
                  video={position === 0 ? video : null}
                  isReady={position === 0 && isReady}
                />
              ) : (
                <ImagePostView image={link} images={images} />
              )}
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', minWidth: MIN_WIDTH, direction: 'ltr' },
});
