/*
 * Draws the picture area of a recipe card from its link. `recipePicture` sorts the link first: a
 * network result loads the image over a grey box, and other results draw an icon in the same box
 * without a request.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/constants/colors';
import { LineIcon } from '@/common-widgets/line_icon';

import { recipePicture } from '@/features/home';

/** A recipe card's picture: the network picture, or a local placeholder for videos and default pictures. */
export function RecipePictureView({ link, style }: { link: string; style: ViewStyle }) {
  const picture = recipePicture(link);
  if (picture.kind === 'network') {
    // The grey box stays behind the image and shows until it has faded in over 300 ms. The image
    // fills the box, so its size comes from the caller's `style`.
    return (
      <View style={[styles.placeholder, style]}>
        <Image
          accessibilityLabel=""
          source={{ uri: picture.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={300}
          cachePolicy="memory-disk"
          testID="recipe-picture-network"
        />
      </View>
    );
  }
  const video = picture.kind === 'video';
  return (
    <View
      style={[styles.placeholder, style]}
      testID={video ? 'recipe-picture-video' : 'recipe-picture-local'}
    >
      <LineIcon name={video ? 'play' : 'recipe'} size={36} color={colors.white} />
    </View>
  );
}

/**
 * Centring serves the icon, as the image is positioned absolutely. Hidden overflow clips the image
 * to the box, including any rounded corners the caller sets.
 */
const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
