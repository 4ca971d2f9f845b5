import type { View } from 'react-native';

/**
 * Moves the focus to an open menu's first entry, so the keyboard starts in
 * the menu (the browser would otherwise pick the first focusable box, the
 * menu's scroller among them).
 */
export function focusMenuEntry(entry: View | null): void {
  entry?.focus();
}
