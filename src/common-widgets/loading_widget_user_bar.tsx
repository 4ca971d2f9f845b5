import { ScrollView, StyleSheet, View } from 'react-native';

import { h, w } from '@/core/responsive/design_size';
import { SizeConfig } from '@/core/responsive/size_confing';
import { spacing } from '@/core/constants/spacing';

import { ShimmerScreen } from './shimmer_screen';

const unit = () => SizeConfig.defaultSize;

/** One user row: picture, name bar, free space, small box. */
function UserRowShimmer() {
  return (
    <View style={styles.userRow}>
      {ShimmerScreen.buildShimmer(w(50), w(50), 100)}
      <View style={{ width: unit() }} />
      {ShimmerScreen.buildShimmer(h(20), w(200), 50)}
      <View style={styles.free} />
      {ShimmerScreen.buildShimmer(w(20), w(20), 50)}
    </View>
  );
}

/** The blocked-users list and the likers list while they load: 11 rows. */
export function LoadingWidgetUserBar() {
  return (
    <ScrollView testID="user-bar-shimmer">
      {Array.from({ length: 11 }, (_, i) => (
        <UserRowShimmer key={i} />
      ))}
    </ScrollView>
  );
}

/** The followers and following lists while they load: 12 rows filling the height. */
export function FollowWidgetShimmer() {
  return (
    <ScrollView testID="follow-shimmer" style={styles.fill}>
      {Array.from({ length: 12 }, (_, i) => (
        <UserRowShimmer key={i} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  free: { flex: 1 },
  fill: { flex: 1 },
});
