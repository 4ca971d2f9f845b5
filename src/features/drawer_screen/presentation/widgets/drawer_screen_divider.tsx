import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';

/** The thin line between two entries of a group. */
export function DrawerScreenDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
