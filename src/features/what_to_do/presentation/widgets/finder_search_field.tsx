/*
 * Keeps a search field's text and passes each edit on to a search callback. The hook owns the text
 * and the field is controlled, so the hook's pair fits the field's `value` and `onChangeText`: an
 * edit goes to the handler, into state and back to the input.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { sp } from '@/core/responsive/design_size';
import { tr, type TranslationKey } from '@/localization';

/** The finder's typed text, and a change handler that keeps it and searches with it. */
export function useFinderText(search: (text: string) => void): [string, (text: string) => void] {
  const [text, setText] = useState('');
  const onChangeText = (value: string) => {
    // `search` gets `value` itself, because `text` still holds the previous render's string at
    // this point. Both calls run on each edit, with no delay in between, so a costly `search` has
    // to do its own throttling.
    setText(value);
    search(value);
  };
  return [text, onChangeText];
}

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
