import type { View } from 'react-native';

/**
 * Moves the focus to an open menu's first entry. On phones the system moves
 * the screen reader into the menu's window by itself.
 */
export function focusMenuEntry(_entry: View | null): void {}
