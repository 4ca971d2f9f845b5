import type { LinkingOptions } from '@react-navigation/native';

import type { StackParamList } from './navigation';

/** Phones keep no browser history; their deep links go through the deep-link service. */
export const browserHistory: LinkingOptions<StackParamList> | undefined = undefined;

/** Phones: the system back key reaches an open overlay's modal before the navigator. */
export function useBrowserBackClosesOverlays(): void {
  return undefined;
}
