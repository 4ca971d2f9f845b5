import type { LinkingOptions } from '@react-navigation/native';

import type { StackParamList } from './navigation';

/** The address the app was opened at. */
const address = window.location.pathname + window.location.search;

/**
 * The browser's history follows the stack: each pushed screen adds an entry,
 * so the browser's Back closes one screen, and a replaced screen replaces
 * its entry. Every entry keeps the address the app was opened at, so a reload
 * starts the app afresh as a phone does, and no address opens a screen.
 */
export const browserHistory: LinkingOptions<StackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => address,
};
