/*
 * Applies bar and orientation requests to the phone through Expo's modules. The methods return
 * nothing and don't wait for the asynchronous native calls, whose rejections are swallowed, so a
 * caller can't tell that a change was refused.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { OrientationLock, SystemBars } from './types';

/**
 * The Record type makes the compiler demand an entry for each name added to OrientationLock.
 */
const locks: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  all: ScreenOrientation.OrientationLock.ALL,
};

export class DeviceSystemBars implements SystemBars {
  hideBars(): void {
    setStatusBarHidden(true, 'fade');
    // Only Android has a navigation bar the app can hide.
    if (Platform.OS === 'android')
      NavigationBar.setVisibilityAsync('hidden').catch(() => undefined);
  }

  showBars(): void {
    setStatusBarHidden(false, 'fade');
    if (Platform.OS === 'android')
      NavigationBar.setVisibilityAsync('visible').catch(() => undefined);
  }

  setStatusBarStyle(style: 'dark' | 'light'): void {
    // The bare name is the function imported from Expo, not this method, so there is no recursion.
    setStatusBarStyle(style);
  }

  lockOrientation(lock: OrientationLock): void {
    ScreenOrientation.lockAsync(locks[lock]).catch(() => undefined);
  }
}

export function createSystemBars(): SystemBars {
  return new DeviceSystemBars();
}
