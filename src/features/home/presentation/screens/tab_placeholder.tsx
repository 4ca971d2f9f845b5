/*
 * Fills a tab with a white page and one centred grey label, given as a translation key; the same
 * key ends the testID, so 'explore' is found as "tab-placeholder-explore".
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';

/** Stands for a tab page whose feature is not in the app yet. */
export function TabPlaceholder({ labelKey }: { labelKey: TranslationKey }) {
  return (
    <View style={styles.page} testID={`tab-placeholder-${labelKey}`}>
      <CustomText text={labelKey} fontSize={fontSizes.xl} color={colors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
