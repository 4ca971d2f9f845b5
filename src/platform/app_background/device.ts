import { BackHandler, Platform } from 'react-native';

import type { AppBackground } from './types';

export class DeviceAppBackground implements AppBackground {
  moveToBackground(): void {
    // Android leaves the app for the launcher; iOS has no such call, so the app stays.
    if (Platform.OS === 'android') BackHandler.exitApp();
  }
}

export function createAppBackground(): AppBackground {
  return new DeviceAppBackground();
}
