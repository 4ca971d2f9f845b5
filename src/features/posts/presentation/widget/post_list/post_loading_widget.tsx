/*
 * Builds the picture of a loading post card out of shimmer blocks in three rows: a round block
 * with two text lines and a small square, a wide media block, and a row of three short bars. It
 * takes no props and holds no state, so a caller can repeat it as often as it needs.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import { h, w } from '@/core/responsive/design_size';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import { postColors } from '@/common-widgets/post_colors';

/** The skeleton of one post card: header, media and counts. */
export function PostLoadingWidget() {
  // The shimmer arguments run height, width, corner radius. The first block passes its height
  // through w as well, so both sides stay equal, and w(25) is half of w(50), which makes it a
  // circle.
  return (
    <View style={styles.card} testID="post-loading">
      <View style={styles.header}>
        {ShimmerScreen.buildShimmer(w(50), w(50), w(25))}
        <View style={styles.lines}>
          {ShimmerScreen.buildShimmer(h(12), w(120), 6)}
          {ShimmerScreen.buildShimmer(h(10), w(70), 5)}
        </View>
        {ShimmerScreen.buildShimmer(w(22), w(22), 4)}
      </View>
      {ShimmerScreen.buildShimmer(h(180), '100%', 10)}
      <View style={styles.counts}>
        <View style={styles.startCounts}>
          {ShimmerScreen.buildShimmer(h(10), w(50), 5)}
          {ShimmerScreen.buildShimmer(h(10), w(50), 5)}
        </View>
        {ShimmerScreen.buildShimmer(h(10), w(50), 5)}
      </View>
    </View>
  );
}

/**
 * The flex of lines takes the free width and so pushes the small square to the row's end.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: postColors.card,
    borderRadius: radii.ml,
    padding: spacing.m,
    gap: spacing.sm,
    marginHorizontal: w(7),
    marginVertical: spacing.xs,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lines: { flex: 1, gap: spacing.xs },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  startCounts: { flexDirection: 'row', gap: spacing.sm },
});
