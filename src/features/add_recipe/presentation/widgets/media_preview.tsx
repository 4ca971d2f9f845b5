/*
 * Draws small previews of the media picked for a recipe, with photos taking precedence over a
 * video. The combined preview listens to the photos and hands over to the video preview when there
 * are none. The video preview listens to its own two values, so it can appear and later gain its
 * thumbnail without its parent redrawing.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { useRx } from '@/framework';
import { tr } from '@/localization';

import type { RecipeMedia } from '../controller/recipe_media';
import type { VideoChoice } from '../controller/video_choice';

/** The chosen video's thumbnail, 80 x 80; an empty square until the thumbnail is made. */
export function VideoPreview({ video }: { video: VideoChoice }) {
  const files = useRx(video.videoFiles);
  const thumbnail = useRx(video.videoThumbnail);
  // Both hooks stand above this return because React needs the same hook order on each render. The
  // test is on the files and not the thumbnail, so the grey square already shows while the
  // thumbnail is absent.
  if (!files?.length) return null;
  return (
    <View
      style={styles.video}
      accessible
      accessibilityRole="image"
      accessibilityLabel={tr('a11y-video-preview')}
    >
      {thumbnail ? (
        <Image
          source={{ uri: thumbnail }}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel=""
        />
      ) : null}
    </View>
  );
}

/** Picked photos, 50 x 50 each, in a wrapping row; nothing for none. */
export function MediaPreviewPhotos({ photos }: { photos: readonly string[] | undefined }) {
  if (!photos?.length) return null;
  return (
    <View style={styles.photos}>
      {photos.map((uri, index) => (
        <Image
          key={`${index}-${uri}`}
          source={{ uri }}
          style={styles.photo}
          contentFit="fill"
          accessibilityLabel={tr('a11y-post-picture')}
        />
      ))}
    </View>
  );
}

/** The photos, or else the video's thumbnail, or nothing. */
export function MediaPreview({ media }: { media: RecipeMedia }) {
  const photos = useRx(media.pickedPhotos);
  // An empty list counts as no photos, just as undefined does.
  if (photos?.length) return <MediaPreviewPhotos photos={photos} />;
  return <VideoPreview video={media.video} />;
}

/**
 * The hidden overflow clips the thumbnail to the rounded corners of its box.
 */
const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xxs },
  photo: { width: 50, height: 50 },
  video: {
    width: 80,
    height: 80,
    borderRadius: radii.s,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
  },
  fill: { width: '100%', height: '100%' },
});
