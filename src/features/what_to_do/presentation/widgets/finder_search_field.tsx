import { StyleSheet, TextInput } from 'react-native';

import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { sp } from '@/core/responsive/design_size';
import { tr, type TranslationKey } from '@/localization';

/** The ingredient finder's centred search field, named by its hint. */
export function FinderSearchField({
  hint,
  value,
  onChangeText,
}: {
  hint: TranslationKey;
  value: string;
  onChangeText: (value: string) => void;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={tr(hint)}
      placeholderTextColor={colors.grey}
      accessibilityLabel={tr(hint)}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    height: 48,
    borderRadius: radii.button,
    backgroundColor: colors.fieldFill,
    fontFamily: fonts.regular,
    fontSize: sp(fontSizes.m),
    color: colors.black,
    textAlign: 'center',
  },
});
