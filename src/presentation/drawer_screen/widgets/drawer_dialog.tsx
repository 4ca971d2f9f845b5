/*
 * Draws a titled white box around whatever content it is given. It keeps no state and has no close
 * action of its own, so the caller decides when it shows and when it goes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';

/** The drawer's standard dialog: a title over its content. */
export function DrawerDialog({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.dialog} testID={`dialog-${title}`}>
      <CustomText
        text={title}
        fontSize={20}
        fontWeight="bold"
        color={colors.black}
        textAlign="center"
      />
      {children}
    </View>
  );
}

/**
 * The width is 340 unless the parent is narrower: in a 300-wide parent the maxWidth of 100% brings
 * the box down to 300.
 */
const styles = StyleSheet.create({
  dialog: {
    width: 340,
    maxWidth: '100%',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    gap: 16,
  },
});
