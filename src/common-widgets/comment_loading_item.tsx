import { StyleSheet, View } from 'react-native';

import { h, w } from '@/core/responsive/design_size';
import { spacing } from '@/core/constants/spacing';

import { ShimmerScreen } from './shimmer_screen';

/** One comment while the comments load. */
export function CommentLoadingItem() {
  return (
    <View style={styles.item}>
      {ShimmerScreen.buildShimmer(w(50), w(50), 10)}
      <View style={{ width: w(20) }} />
      {ShimmerScreen.buildShimmer(h(100), w(350), 20)}
    </View>
  );
}

/** One reply while the comments load. */
export function ReplyLoadingItem() {
  // The start padding indents a reply: 80 + 50 + 20 + 250 is 400 of the 428 design width.
  return (
    <View style={[styles.item, { paddingStart: w(80) }]}>
      {ShimmerScreen.buildShimmer(w(50), w(50), 10)}
      <View style={{ width: w(20) }} />
      {ShimmerScreen.buildShimmer(h(80), w(250), 20)}
    </View>
  );
}

/**
 * Scaled sizes stay inline, as this sheet is built once at import.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: spacing.s },
});
