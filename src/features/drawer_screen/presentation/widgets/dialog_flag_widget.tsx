/*
 * Draws a flag above its label as one radio button. The card keeps no state: it reports a tap
 * through `onTap` and changes its look only when the parent passes a new `selected`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import { FlagIcon } from '../../../../common-widgets/drawer_icon';

export interface DialogFlagWidgetProps {
  flag: string;
  /** Shown as written, in its own language. */
  label: string;
  onTap: () => void;
  selected: boolean;
}

/** One language card of the language dialog; the selected one is highlighted. */
export function DialogFlagWidget({ flag, label, onTap, selected }: DialogFlagWidgetProps) {
  // The label is already in its own language, so translation is switched off for it. It also names
  // the card for screen readers and forms the test id, as in 'language-English'.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      testID={`language-${label}`}
      onPress={onTap}
      style={[styles.card, selected && styles.selected]}
    >
      <FlagIcon asset={flag} />
      <CustomText
        text={label}
        translate={false}
        fontSize={fontSizes.m}
        fontWeight={selected ? 'bold' : '400'}
        color={selected ? colors.black : colors.grey}
      />
    </Pressable>
  );
}

/**
 * Selecting swaps only the border and fill colours; the border width stays 1.5, so the frame does
 * not shift. `flex: 1` gives the cards equal shares of the row.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.ml,
    borderRadius: radii.ml,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.selectedFill },
});
