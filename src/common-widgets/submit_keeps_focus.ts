import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * The props that keep a single-line field focused when Enter submits it:
 * the phones read `submitBehavior`, react-native-web only `blurOnSubmit`.
 */
export const submitKeepsFocus = { submitBehavior: 'submit', blurOnSubmit: false } as const;

/**
 * The props of a field whose Enter (the keyboard's return key) moves on to
 * the next field: the key reads "next", the keyboard stays open and the next
 * field takes the focus, on the phones and in the browser alike.
 */
export function enterMovesTo(next: RefObject<TextInput | null>) {
  return {
    ...submitKeepsFocus,
    returnKeyType: 'next',
    onSubmitEditing: () => next.current?.focus(),
  } as const;
}
