/**
 * The props that keep a single-line field focused when Enter submits it:
 * the phones read `submitBehavior`, react-native-web only `blurOnSubmit`.
 */
export const submitKeepsFocus = { submitBehavior: 'submit', blurOnSubmit: false } as const;
