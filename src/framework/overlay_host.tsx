import { Modal as NativeModal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRx } from './hooks';
import { closeModal, closeSnackbar, currentSnackbar, openModals } from './overlays';

/** Renders the snackbar, dialogs and bottom sheets opened through the overlay calls. */
export function OverlayHost() {
  const snackbar = useRx(currentSnackbar);
  const modals = useRx(openModals);
  return (
    <>
      {modals.map((modal) => (
        <NativeModal
          key={modal.id}
          transparent
          visible
          animationType={modal.kind === 'bottomSheet' ? 'slide' : 'fade'}
          onRequestClose={() => (modal.dismissible ? closeModal() : undefined)}
        >
          <Pressable
            style={[styles.backdrop, modal.kind === 'bottomSheet' ? styles.bottom : styles.center]}
            onPress={() => (modal.dismissible ? closeModal() : undefined)}
            testID={`${modal.kind}-backdrop`}
          >
            <Pressable
              onPress={() => undefined}
              style={modal.kind === 'bottomSheet' ? styles.sheet : null}
            >
              {modal.render()}
            </Pressable>
          </Pressable>
        </NativeModal>
      ))}
      {snackbar ? (
        <Pressable style={styles.snackbar} onPress={closeSnackbar} testID="snackbar">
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
  sheet: { width: '100%' },
  snackbar: {
    position: 'absolute',
    top: 48,
    left: 16,
    right: 16,
    padding: 14,
    borderRadius: 10,
    backgroundColor: 'rgba(40,40,40,0.92)',
    zIndex: 1000,
  },
  snackTitle: { color: '#fff', fontWeight: 'bold', marginBottom: 4 },
  snackText: { color: '#fff' },
});
