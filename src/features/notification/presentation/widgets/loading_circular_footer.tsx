import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';
import { tr } from '@/localization';

/** The load-more footer: a spinner while more may follow, nothing once the list has ended. */
export function loadingCircularFooter(hasMore: boolean) {
  return (
    <View style={styles.footer}>
      {hasMore ? (
        <ActivityIndicator color={colors.primary} accessibilityLabel={tr('a11y-loading')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
