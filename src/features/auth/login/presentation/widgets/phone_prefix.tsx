/*
 * Lays out a fixed, non-interactive flag and divider for the start of the phone field.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { FlagIcon } from '@/common-widgets/drawer_icon';

/** The Egyptian flag and a thin divider before a phone number. */
export function PhonePrefix() {
  return (
    <View style={styles.row}>
      <FlagIcon asset="assets/images/egypt.svg" size={30} />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Start and end margins follow the writing direction, so the spacing mirrors in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginEnd: spacing.s },
  divider: { width: 1, height: 24, backgroundColor: colors.grey, marginStart: spacing.s },
});
