/*
 * Draws a fixed placeholder shaped like the notification list, a round picture beside two text
 * bars per row, and presents it to screen readers as one progress indicator.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

/**
 * Built once when the module loads; the numbers 0 to 14 serve as both the row count and the stable
 * keys.
 */
const ROWS = Array.from({ length: 15 }, (_, index) => index);

/** Fifteen shimmering rows that do not scroll, while page 1 loads. */
export function NotifictionScreenLoading() {
  return (
    <View
      style={styles.list}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tr('a11y-loading')}
    >
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {ShimmerScreen.buildShimmer(55, 55, radii.round)}
          <View style={styles.bars}>
            {ShimmerScreen.buildShimmer(12, '90%', radii.xs)}
            {ShimmerScreen.buildShimmer(10, '40%', radii.xs)}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The clipped overflow cuts off rows that do not fit the screen.
 */
const styles = StyleSheet.create({
  list: { overflow: 'hidden', flex: 1, padding: spacing.l, gap: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  bars: { flex: 1, gap: spacing.s },
});
