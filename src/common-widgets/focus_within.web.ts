import type { View } from 'react-native';

/**
 * Moves the keyboard focus to the first control inside `view` (a menu's first
 * entry, or the control that opened it), which the browser would otherwise
 * leave where it was or give to the first focusable box, a scroller among them.
 */
export function focusWithin(view: View | null): void {
  // React Native for the web draws a View as an element.
  const element = view as unknown as HTMLElement | null;
  const control = element?.matches('[tabindex]')
    ? element
    : element?.querySelector<HTMLElement>('[tabindex]');
  control?.focus();
}
