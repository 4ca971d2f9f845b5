import { StyleSheet, View } from 'react-native';

import { BackArrowButton } from './back_arrow_button';

/**
 * The arrow square at the end of a row: the free space comes first, so it
 * sits at the right in English and at the left in Arabic.
 */
export function BackButtonWidget({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.free} />
      <BackArrowButton testID="back-button" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  free: { flex: 1 },
});
