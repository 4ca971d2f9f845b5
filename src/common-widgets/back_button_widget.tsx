import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/localization';

import { BackArrow } from './back_arrow';
import { tapTargetAround } from './tap_target';

/**
 * The arrow square at the end of a row: the free space comes first, so it
 * sits at the right in English and at the left in Arabic.
 */
export function BackButtonWidget({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.free} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('back')}
        testID="back-button"
        onPress={onPress}
        style={tapTargetAround(40)}
      >
        <BackArrow />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  free: { flex: 1 },
});
