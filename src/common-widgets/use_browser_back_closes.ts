/**
 * On phones the system back key reaches an open overlay's own modal
 * (`onRequestClose`) before the screen, so there is nothing to register.
 */
export function useBrowserBackCloses(_open: boolean, _close: () => void): void {
  return undefined;
}
