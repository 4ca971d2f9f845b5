/*
 * Locks the screen to upright portrait through expo-screen-orientation; a failed lock rejects to
 * the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './types';

export function createOrientationLock(): OrientationLock {
  return {
    async lockPortraitUp() {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    },
  };
}
