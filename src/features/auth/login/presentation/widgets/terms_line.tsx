/*
 * Draws the terms checkbox beside a link that opens the terms screen. The accepted state belongs
 * to the caller: a tap calls `onToggle`, and the tick appears once the `accepted` value changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { tapHeightAround, tapTargetAround } from '@/common-widgets/tap_target';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { useRx, type Rx } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

export interface TermsLineProps {
  /**
   * Passed as the `Rx` itself, not its current value, so this line can follow changes on its own.
   */
  accepted: Rx<boolean>;
  onToggle: () => void;
}

/** The terms checkbox and the link to the terms. */
export function TermsLine({ accepted, onToggle }: TermsLineProps) {
  const checked = useRx(accepted);
  // The checkbox's label joins both texts, since the box alone shows no words. The texts stand
  // outside its `Pressable`, so tapping the link opens the terms without ticking the box. The tick
  // is drawn with `translate={false}` because it is a character, not a translation key.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${tr('-agree-')}${tr('terms-conditions')}`}
        aria-checked={checked}
        onPress={onToggle}
        style={tapTargetAround(CHECKBOX)}
      >
        <View style={[styles.box, checked && styles.checked]}>
          {checked ? (
            <CustomText preset="caption" text="✓" translate={false} color={colors.white} />
          ) : null}
        </View>
      </Pressable>
      <CustomText preset="caption" text="-agree-" color={colors.black} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={tr('terms-conditions')}
        testID="terms-link"
        onPress={() => void navigation.toNamed('/terms-screen')}
        style={tapHeightAround(24)}
      >
        <CustomText
          preset="caption"
          text="terms-conditions"
          color={colors.primary}
          decoration="underline"
        />
      </Pressable>
    </View>
  );
}

/**
 * Sets both the drawn box and the tap area computed around it, so the two stay in step.
 */
const CHECKBOX = 22;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  box: {
    width: CHECKBOX,
    height: CHECKBOX,
    borderRadius: radii.xs,
    borderWidth: 1.5,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
});
