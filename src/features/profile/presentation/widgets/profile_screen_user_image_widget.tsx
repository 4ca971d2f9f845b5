/*
 * Shows the profile picture in a bordered square and follows its loading in one local state. The
 * image is mounted while still loading, with a shimmer laid over it, and its own load and error
 * events move the state on. A failure, or no usable source, puts a cross icon in its place.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LineIcon } from '@/common-widgets/line_icon';
import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { h } from '@/core/responsive/design_size';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

/** The profile picture in its accent frame; a tap opens it in the gallery view. */
export function ProfileScreenUserImageWidget({ imageUrl }: { imageUrl: string }) {
  // Starts at loading and is changed only by the image's events, so the image must be mounted in
  // that state; waiting for loaded before mounting it would leave the shimmer up forever.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Without a source no image is mounted and no event can come, which is why the shimmer below
  // also asks for a source.
  const source = networkImageSource(imageUrl);
  const size = h(116);
  return (
    <Pressable
      style={[styles.frame, { width: size, height: size }]}
      onPress={() => void navigation.toNamed('/gallary-image-view', { images: [imageUrl] })}
      accessibilityRole="button"
      accessibilityLabel={tr('a11y-open-picture')}
      testID="profile-picture"
    >
      {source && state !== 'failed' ? (
        <Image
          source={source}
          accessibilityLabel=""
          cachePolicy="memory-disk"
          style={styles.image}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : (
        <View style={styles.error}>
          <LineIcon name="close" color={colors.grey} />
        </View>
      )}
      {source && state === 'loading' ? (
        <View style={styles.shimmer}>{ShimmerScreen.buildShimmer(h(117), h(117), 100)}</View>
      ) : null}
    </Pressable>
  );
}

/**
 * The inner radius is the frame's less its border of 2, so the curves run parallel: an outer
 * radius of 20 would give 18 inside. The shimmer is one design unit larger than the frame and
 * relies on the hidden overflow to be cut to shape.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: radii.profilePicture,
    overflow: 'hidden',
  },
  image: { flex: 1, borderRadius: radii.profilePicture - 2 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shimmer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderRadius: radii.profilePicture - 2,
  },
});
