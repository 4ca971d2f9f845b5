import type { View } from 'react-native';

/**
 * Moves the keyboard focus to the first control inside `view`. On phones the
 * system moves the screen reader into a new window by itself.
 */
export function focusWithin(_view: View | null): void {}
