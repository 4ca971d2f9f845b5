/*
 * Draws whatever the overlay calls have put into two observable values, the current snackbar and
 * the list of open modals. Opening or closing replaces the value, which renders this host again;
 * it keeps no overlay state itself. A back request or backdrop tap goes to `closeModal`, which
 * takes the last modal off the list and completes its promise, but only when the modal is
 * dismissible.
 */
import { Modal as NativeModal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import { useRx } from './hooks';
import { ModalEntrance } from './modal_entrance';
import { closeModal, closeSnackbar, currentSnackbar, openModals } from './overlays';

/** Renders the snackbar, dialogs and bottom sheets opened through the overlay calls. */
export function OverlayHost() {
  const snackbar = useRx(currentSnackbar);
  // Drawn in list order, the top one last. The ids used as keys stay the same, so closing the top
  // modal keeps those beneath mounted and does not replay their entrance.
  const modals = useRx(openModals);
  // The inner Pressable's empty handler takes taps on the content, which would otherwise reach the
  // backdrop and close the modal. An `onTap` replaces the snackbar's plain close, so the snackbar
  // then stays until its timer unless the handler closes it. Its label skips an empty title:
  // "Saved" alone, or "Done: Saved" with one.
  return (
    <>
      {modals.map((modal) => (
        <NativeModal
          key={modal.id}
          transparent
          visible
          // The web build names its dialog element from this; native modals ignore it.
          aria-label={modal.label}
          animationType="none"
          onRequestClose={() => (modal.dismissible ? closeModal() : undefined)}
        >
          <ModalEntrance kind={modal.kind}>
            <Pressable
              accessible={false}
              style={[
                styles.backdrop,
                modal.kind === 'bottomSheet' ? styles.bottom : styles.center,
              ]}
              onPress={() => (modal.dismissible ? closeModal() : undefined)}
              testID={`${modal.kind}-backdrop`}
            >
              <Pressable
                accessible={false}
                onPress={() => undefined}
                style={modal.kind === 'bottomSheet' ? styles.sheet : null}
              >
                {modal.render()}
              </Pressable>
            </Pressable>
          </ModalEntrance>
        </NativeModal>
      ))}
      {snackbar ? (
        <Pressable
          accessibilityRole="alert"
          accessibilityLabel={[snackbar.title, snackbar.message].filter(Boolean).join(': ')}
          style={styles.snackbar}
          onPress={snackbar.onTap ?? closeSnackbar}
          testID="snackbar"
        >
          <View>
            {snackbar.title ? <Text style={styles.snackTitle}>{snackbar.title}</Text> : null}
            <Text style={styles.snackText}>{snackbar.message}</Text>
          </View>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay },
  center: { justifyContent: 'center', alignItems: 'center', padding: spacing.xxl },
  bottom: { justifyContent: 'flex-end' },
  sheet: { width: '100%' },
  snackbar: {
    position: 'absolute',
    top: 48,
    left: spacing.l,
    right: spacing.l,
    padding: spacing.ml,
    borderRadius: radii.m,
    backgroundColor: colors.snackbar,
    zIndex: 1000,
  },
  snackTitle: { color: colors.white, fontWeight: 'bold', marginBottom: spacing.xxs },
  snackText: { color: colors.white },
});
