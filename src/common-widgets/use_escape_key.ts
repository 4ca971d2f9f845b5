/**
 * Escape closes what the browser shows; phones have no Escape key, and
 * their back key reaches the navigator on its own.
 */
export function useEscapeKey(_onEscape: () => void): void {}
