import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr, type TranslationKey } from '@/localization';

import { CountBadge } from './what_to_do_category';

/** An accent button showing a count badge before its label. */
export function CustomButtonWithNotification({
  label,
  onPressed,
  count,
}: {
  label: TranslationKey;
  onPressed: () => void;
  count: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${count} ${tr(label)}`}
      onPress={onPressed}
      style={styles.button}
    >
      <CountBadge count={count} />
      {/* The leading blank keeps the count and the label apart in the button's spoken text. */}
      <CustomText
        text={` ${tr(label)}`}
        translate={false}
        fontSize={fontSizes.l}
        color={colors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 3,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    borderRadius: radii.button,
    backgroundColor: colors.primary,
  },
});
