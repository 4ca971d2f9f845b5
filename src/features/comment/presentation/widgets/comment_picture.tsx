/*
 * Shows a comment's picture in a box of fixed shape, with a loading effect behind it until the
 * image reports that it has loaded.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import type { NetworkImageSource } from '@/core/helper_functions/network_image_source';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

/** A comment's picture in a 16:9 box, fitted inside it, over a shimmer until it has loaded. */
export function CommentPicture({ source }: { source: NetworkImageSource }) {
  // Only onLoad turns this true, so the shimmer also stays when the load fails.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.box}>
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>{ShimmerScreen.buildShimmer('100%', '100%', 0)}</View>
      )}
      <Image
        accessibilityLabel={tr('a11y-comment-picture')}
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        onLoad={() => setLoaded(true)}
        testID="comment-image"
      />
    </View>
  );
}

/**
 * The height follows from the width: 320 wide gives 180 high. The space is thus reserved before
 * the picture's own size is known.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, marginVertical: spacing.xs },
});
