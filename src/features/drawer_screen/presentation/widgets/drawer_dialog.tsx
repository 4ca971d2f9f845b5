/*
 * Frames any dialog content in a white rounded box under a centred title. The title's translation
 * key, not its translated text, forms the test id, so the id is the same in every language.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

/** The drawer's standard dialog: a title over its content. */
export function DrawerDialog({ title, children }: { title: TranslationKey; children: ReactNode }) {
  return (
    <View style={styles.dialog} testID={`dialog-${title}`}>
      <CustomText preset="title" text={title} textAlign="center" />
      {children}
    </View>
  );
}

/**
 * The width is 340 but never more than the parent's: inside a parent 300 wide, the box is 300.
 */
const styles = StyleSheet.create({
  dialog: {
    width: 340,
    maxWidth: '100%',
    backgroundColor: colors.white,
    borderRadius: radii.l,
    padding: spacing.xl,
    gap: spacing.l,
  },
});
