import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { closeModal, showDialog } from '@/framework';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

interface Props {
  /** Starts the deletion; the dialog closes at once, without waiting for it. */
  onDelete: () => void;
}

/** The one delete confirmation: "delete" runs the deletion, "Undo" only closes. */
export function DeleteDialog({ onDelete }: Props) {
  return (
    <View style={styles.panel}>
      <CustomText preset="heading" text="delete" textAlign="center" />
      <View style={styles.gap} />
      <CustomText preset="body" text="do-you-really-want-to-delete" textAlign="center" />
      <View style={styles.buttons}>
        <Pressable
          accessibilityLabel={tr('delete')}
          style={[styles.button, styles.confirm]}
          onPress={() => {
            onDelete();
            closeModal();
          }}
          accessibilityRole="button"
        >
          <CustomText text="delete" color={colors.white} fontSize={fontSizes.l} />
        </Pressable>
        <Pressable
          accessibilityLabel={tr('Undo')}
          style={styles.button}
          onPress={() => closeModal()}
          accessibilityRole="button"
        >
          <CustomText preset="muted" text="Undo" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Opens the confirmation as a dismissible dialog. Call it from a menu entry:
 * it waits one turn of the event loop so the menu has closed first.
 */
export function openDeleteDialog(onDelete: () => void): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      void showDialog(() => <DeleteDialog onDelete={onDelete} />, { label: tr('delete') }).then(
        () => resolve(),
      );
    }, 0);
  });
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderRadius: radii.l,
    padding: spacing.xl,
    minWidth: 280,
  },
  gap: { height: 12 },
  buttons: { flexDirection: 'row', marginTop: spacing.xl, gap: spacing.m },
  button: {
    flex: 1,
    height: 44,
    borderRadius: radii.ml,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: colors.primary },
});
