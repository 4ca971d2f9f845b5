/*
 * Draws the search field as a controlled input: the text comes in through props and each edit goes
 * out through onChanged. The bar keeps no text of its own; its only local state is a reference to
 * the field, used to place the caret on focus.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { LineIcon } from '@/common-widgets/line_icon';
import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { h, sp } from '@/core/responsive/design_size';
import { tr, type TranslationKey } from '@/localization';

export interface SearchBarProps {
  onTap: () => void;
  /**
   * The owner must pass back what onChanged reported, or the field returns to the old text.
   */
  text: string;
  onChanged: (text: string) => void;
  hintText: TranslationKey;
}

/** A rounded, filled bar with the search icon and a one-line field, its text centred. */
export function SearchBar({ onTap, text, onChanged, hintText }: SearchBarProps) {
  // Gives onFocus access to the native field. With the text "soup" the selection becomes 4 to 4, a
  // caret after the last letter.
  const field = useRef<TextInput>(null);
  // With accessible off, the bar does not merge its children into one element, so a screen reader
  // can still reach the field.
  return (
    <Pressable style={[styles.bar, { height: h(50) }]} onPress={onTap} accessible={false}>
      <LineIcon name="search" size={20} color={colors.grey} />
      <TextInput
        ref={field}
        value={text}
        onChangeText={onChanged}
        placeholder={tr(hintText)}
        placeholderTextColor={colors.grey}
        accessibilityLabel={tr(hintText)}
        style={styles.input}
        textAlign="center"
        autoCorrect={false}
        returnKeyType="search"
        // The caret goes to the end of the text on a tap.
        onFocus={() => field.current?.setSelection?.(text.length, text.length)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    paddingHorizontal: spacing.l,
    borderRadius: radii.button,
    backgroundColor: colors.fieldFill,
    gap: spacing.s,
  },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: sp(fontSizes.m),
    color: colors.black,
    textAlign: 'center',
  },
});
