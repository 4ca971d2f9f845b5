/*
 * Stands in for the form until its reasons arrive, as one block of shimmer shapes.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import { tr } from '@/localization';

/**
 * A fixed four rows, whatever number of reasons arrives later; the values serve only as keys.
 */
const reasonRows = [0, 1, 2, 3];

/** Shimmer shapes in the form's layout while the reasons load. */
export function ReportLoading() {
  // Grouped as one accessible element, so a screen reader meets a single progress bar.
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={tr('a11y-loading')}>
      {ShimmerScreen.buildShimmer(24, 220, 8)}
      {reasonRows.map((row) => (
        <View key={row} style={styles.row}>
          {ShimmerScreen.buildShimmer(22, 22, 11)}
          {ShimmerScreen.buildShimmer(18, 240, 8)}
        </View>
      ))}
      {ShimmerScreen.buildShimmer(18, 120, 8)}
      {ShimmerScreen.buildShimmer(110, 360, 10)}
      {ShimmerScreen.buildShimmer(48, 200, 15)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
