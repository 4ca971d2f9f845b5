/*
 * Builds the dialog's box as a plain function that returns elements and uses no hooks itself.
 * Showing and closing it are up to the caller, whose onPress is passed on unchanged.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';
import { tr, type TranslationKey } from '@/localization';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import { CustomText } from './custom_text';

/** A dialog with no body and one flat action at the start side. */
export function customAlertDialog(onPress: () => void, text: TranslationKey) {
  // CustomText translates the key itself, while the accessibility label needs finished words,
  // hence tr.
  return (
    <View style={styles.dialog}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(text)}
        onPress={onPress}
        style={styles.action}
      >
        <CustomText preset="body" text={text} />
      </Pressable>
    </View>
  );
}

/**
 * The flex-start alignment keeps the action as wide as its text instead of stretching it.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    padding: spacing.l,
    alignItems: 'flex-start',
  },
  action: { paddingHorizontal: spacing.s, paddingVertical: spacing.xs },
});
