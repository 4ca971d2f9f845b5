/*
 * Draws a multi-line text input and passes the whole current text to `onChanged` on each edit.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr, type TranslationKey } from '@/localization';

/** The rating sheet's notes: a filled field of four to nine lines that keeps its own text. */
export function BottomSheetTextField({
  hint,
  onChanged,
}: {
  hint: TranslationKey;
  onChanged: (text: string) => void;
}) {
  // No `value` is given, so the input is uncontrolled: changing the notes elsewhere does not alter
  // the text shown, and a newly mounted field starts empty.
  return (
    <TextInput
      accessibilityLabel={tr(hint)}
      placeholder={tr(hint)}
      placeholderTextColor={colors.grey}
      onChangeText={onChanged}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 96,
    maxHeight: 200,
    borderRadius: radii.ml,
    backgroundColor: colors.fieldFill,
    padding: spacing.m,
    color: colors.black,
  },
});
