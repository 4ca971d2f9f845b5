/*
 * Shares the text as a bare message and drops the result, so a dismissed sheet resolves too.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

/** React Native's share sheet. */
export function createShareSheet(): ShareSheet {
  return {
    async share(text) {
      await Share.share({ message: text });
    },
  };
}
