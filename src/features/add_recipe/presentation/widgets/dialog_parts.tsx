import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

/** The white panel of this form's dialogs: a centred title over the content. */
export function DialogPanel({
  title,
  children,
  testID,
}: {
  title: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.panel} testID={testID}>
      {title}
      {children}
    </View>
  );
}

/** A 110-wide dialog button, amber by default, red for a cancel. */
export function DialogButton({
  label,
  onPress,
  danger = false,
}: {
  /** The text shown, already in the screen's language (some are fixed Arabic texts). */
  label: string;
  onPress: () => void;
  danger?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: danger ? colors.danger : colors.primary }]}
    >
      <CustomText preset="button" text={label} translate={false} />
    </Pressable>
  );
}

export function DialogButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    width: 340,
    maxWidth: '92%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.m,
    padding: spacing.xl,
    gap: spacing.l,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.m, flexWrap: 'wrap' },
  button: {
    width: 110,
    minHeight: 44,
    borderRadius: radii.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
