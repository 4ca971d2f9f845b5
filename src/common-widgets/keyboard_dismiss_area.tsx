import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dismissKeyboardOutsideField } from './dismiss_keyboard';

/**
 * The page of a form, filling its screen: a tap beside the fields closes the
 * keyboard, a tap into a field keeps that field's focus.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <Pressable accessible={false} style={styles.page} onPress={dismissKeyboardOutsideField}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
