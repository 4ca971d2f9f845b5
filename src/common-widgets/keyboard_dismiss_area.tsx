import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { dismissKeyboardOutsideField } from './dismiss_keyboard';

/**
 * The page of a form, filling its screen: a tap beside the fields closes the
 * keyboard, a tap into a field keeps that field's focus. A sheet gives its
 * own surface as `style` instead of filling the screen.
 */
export function KeyboardDismissArea({
  children,
  style = styles.page,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessible={false} style={style} onPress={dismissKeyboardOutsideField}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
