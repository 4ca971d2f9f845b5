import * as Linking from 'expo-linking';

import type { DeepLinks } from './types';

/** Deep links through the system's URL handling (universal and app links). */
export function createDeepLinks(): DeepLinks {
  return {
    initialLink: () => Linking.getInitialURL(),
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}
