/*
 * Draws something that looks like a search field but acts as a button. The outer Pressable takes
 * the touch and calls the owner's callback; no text is held or edited here.
 */
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { colors } from '@/core/constants/colors';
import { LineIcon } from '@/common-widgets/line_icon';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

/** The suggested recipes' read-only search field; a tap anywhere on it opens the search. */
export function SearchBar({ onTap }: { onTap: () => void }) {
  // The input is both non-editable and closed to pointer events: without the latter it could take
  // the touch itself, and the tap might not reach the Pressable around it.
  return (
    <Pressable
      accessibilityLabel={tr('a11y-search')}
      accessibilityRole="search"
      testID="recipes-search"
      onPress={onTap}
      style={styles.box}
    >
      <LineIcon name="search" size={20} color={colors.grey} />
      <TextInput
        accessibilityLabel={tr('a11y-search')}
        editable={false}
        pointerEvents="none"
        style={styles.field}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    borderRadius: radii.ml,
    backgroundColor: colors.fieldFill,
  },
  field: { flex: 1, height: 40 },
});
