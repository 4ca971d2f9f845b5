/*
 * Draws a confirmation dialog with a delete and a stay button, and opens it through `showDialog`.
 * Both buttons share one helper that closes the dialog and then runs the button's callback. The
 * deletion itself is not done here: the caller supplies it as `onDelete`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { h } from '@/core/responsive/design_size';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { closeModal, showDialog } from '@/framework';
import { tr } from '@/localization';

interface Props {
  onCancel: () => void;
  /**
   * Its result is not awaited, so an async callback has to handle its own errors.
   */
  onDelete: () => void;
}

/** The question before an account deletion; either button closes the dialog first. */
export function DeleteAccountDialog({ onCancel, onDelete }: Props) {
  // Returns a press handler, so `choose(onDelete)` during render runs nothing yet. Closing comes
  // first because `closeModal` is not told which modal to close: if the action opened one of its
  // own before the call, that one could be closed instead.
  const choose = (action: () => void) => () => {
    closeModal();
    action();
  };
  return (
    <View style={styles.panel}>
      <CustomText preset="heading" text="delete-accounts" textAlign="center" />
      <View style={styles.gap} />
      <CustomText
        text="delete-user-accounts"
        fontSize={fontSizes.l}
        fontWeight="600"
        color={colors.darkGrey}
        textAlign="center"
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('delete')}
          style={[styles.button, styles.confirm]}
          onPress={choose(onDelete)}
        >
          <CustomText text="delete" color={colors.white} fontSize={fontSizes.xl} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('-stay')}
          style={styles.button}
          onPress={choose(onCancel)}
        >
          <CustomText
            text="-stay"
            color={colors.darkGrey}
            fontWeight="500"
            fontSize={fontSizes.xl}
          />
        </Pressable>
      </View>
    </View>
  );
}

/** Asks before deleting the account; `onDelete` runs once the member confirmed. */
export function openDeleteAccountDialog(onDelete: () => void): Promise<unknown> {
  // Cancel gets an empty callback, since the dialog is already closed by then. `closeModal` is
  // called without a value, so the caller learns of a confirmation through `onDelete`, not from
  // the returned promise.
  return showDialog(() => <DeleteAccountDialog onCancel={() => undefined} onDelete={onDelete} />, {
    label: tr('delete-accounts'),
  });
}

/**
 * `flex: 1` gives both buttons equal width; the delete button alone has a fill.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderRadius: radii.l,
    paddingVertical: h(25),
    paddingHorizontal: spacing.xl,
    minWidth: 300,
  },
  gap: { height: spacing.m },
  buttons: { flexDirection: 'row', marginTop: spacing.xl, gap: spacing.m },
  button: {
    flex: 1,
    height: 44,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: colors.primary },
});
