/*
 * Renders a pressable menu row. The title takes all the free width, which pushes the arrow to the
 * end edge, and a press anywhere on the row runs `onTap`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { useMirroredWithLayout } from '@/common-widgets/mirror_with_layout';
import { colors, profileColors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { tr, type TranslationKey } from '@/localization';

/** One entry of the privacy and security menu: its title and a forward arrow. */
export function PrivacyAndSecurityScreenListTile({
  onTap,
  title,
}: {
  onTap: () => void;
  /**
   * A translation key, not display text: the row translates it itself for the name read out and
   * hands the raw key to CustomText.
   */
  title: TranslationKey;
}) {
  // Applied to the view around the icon, so the mirroring touches the arrow and leaves the title
  // alone.
  const mirrored = useMirroredWithLayout();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(title)}
      onPress={onTap}
      style={styles.row}
    >
      <CustomText
        text={title}
        fontSize={fontSizes.xl}
        color={colors.primary}
        style={styles.title}
      />
      <View style={[styles.arrow, mirrored]}>
        <LineIcon name="forward" color={profileColors.arrow} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.l,
  },
  title: { flex: 1 },
  arrow: { width: 24, height: 24 },
});
