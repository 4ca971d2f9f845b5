import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';
import { type Rx, useRx } from '@/framework';
import { tr } from '@/localization';

interface Props {
  /** A further page is loading. */
  loading: Rx<boolean>;
  /** Its room from the bottom edge. */
  bottom: number;
}

/** The spinner a profile screen shows near its bottom edge while a further page loads. */
export function NextPageSpinner({ loading, bottom }: Props) {
  const shown = useRx(loading);
  if (!shown) return null;
  return (
    <View style={[styles.more, { bottom }]} pointerEvents="none">
      <ActivityIndicator
        color={colors.primary}
        accessibilityLabel={tr('a11y-loading')}
        testID="profile-loading-more"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  more: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
