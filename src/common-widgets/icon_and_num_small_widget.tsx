/*
 * Lays out an icon and a short text side by side in a rounded chip, both in the same dark grey.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/common-widgets/app_icon';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

/** A small grey chip of an icon and a text (people or time). */
export function IconAndNumSmallWidget({ icon, text }: { icon: AppIconName; text: string }) {
  // The text is shown as passed, with translation switched off, so callers hand over the final
  // wording. The testID depends on the icon alone, so two chips with the same icon on one screen
  // share it.
  return (
    <View style={styles.chip} testID={`chip-${icon}`}>
      <AppIcon name={icon} size={14} color={colors.darkGrey} />
      <CustomText text={text} translate={false} fontSize={fontSizes.xs} color={colors.darkGrey} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
    borderRadius: radii.sm,
    backgroundColor: colors.fieldFill,
  },
});
