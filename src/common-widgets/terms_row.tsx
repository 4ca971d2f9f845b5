/*
 * Puts a checkbox and a link side by side as two separate press targets: the box calls `onToggle`,
 * the text calls `onOpen` and leaves the box alone. No state is kept here, so the tick changes
 * when the parent passes a new `accepted`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { MIN_TAP_SIZE } from '@/common-widgets/tap_target';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

/** The terms box (ticked at the start) and the underlined link to the terms page. */
export function TermsRow({
  accepted,
  onToggle,
  onOpen,
}: {
  /**
   * Drives the fill, the tick and `aria-checked` together, so what is seen and what a screen
   * reader says agree.
   */
  accepted: boolean;
  /**
   * Gets no value: the parent flips the `accepted` it holds.
   */
  onToggle: () => void;
  onOpen: () => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={tr('terms-and-conditions')}
        aria-checked={accepted}
        onPress={onToggle}
        style={styles.target}
      >
        <View style={[styles.box, accepted && styles.ticked]}>
          {accepted ? (
            <CustomText preset="label" text="✓" translate={false} color={colors.white} />
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={tr('terms-and-conditions')}
        onPress={onOpen}
        style={styles.link}
      >
        <CustomText preset="caption" text="terms-and-conditions" decoration="underline" />
      </Pressable>
    </View>
  );
}

/**
 * The box is drawn 22 x 22 inside a 44 x 44 target, so a press up to (44 - 22) / 2 = 11 points
 * outside its edge still counts. The link takes the rest of the row at the same minimum height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  target: {
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: radii.xs,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.primary },
  link: { flex: 1, minHeight: MIN_TAP_SIZE, justifyContent: 'center' },
});
