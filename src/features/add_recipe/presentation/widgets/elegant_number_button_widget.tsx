/*
 * A counter with a button on either side of a number. It is fully controlled: a press only calls
 * the matching callback, and the number changes when the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { MIN_TAP_SIZE } from '@/common-widgets/tap_target';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr, type TranslationKey } from '@/localization';

/**
 * The button shows only an icon, so the translated label is the one name a screen reader can give
 * it.
 */
function StepButton({
  icon,
  label,
  onPress,
}: {
  icon: 'add' | 'minus';
  label: TranslationKey;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={onPress}
      style={styles.button}
    >
      <LineIcon name={icon} size={20} color={colors.white} />
    </Pressable>
  );
}

/** "+", the whole number, "-": the screen holds the number and the bounds. */
export function ElegantNumberButtonWidget({
  value,
  onIncrement,
  onDecrement,
}: {
  value: number;
  onIncrement: () => void;
  onDecrement: () => void;
}) {
  // Math.trunc cuts the fraction off without rounding, so 2.9 is shown as 2. Both buttons stay
  // pressable at every value, which means the callbacks must cope with presses at the limits.
  return (
    <View style={styles.row}>
      <StepButton icon="add" label="a11y-increase" onPress={onIncrement} />
      <CustomText preset="subheading" text={String(Math.trunc(value))} translate={false} />
      <StepButton icon="minus" label="a11y-decrease" onPress={onDecrement} />
    </View>
  );
}

/**
 * Width and height both use the shared minimum tap size, so the target stays large enough to hit
 * although the icon is only 20 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  button: {
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    borderRadius: radii.m,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
