import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

/**
 * Reloads the JavaScript bundle through Expo's own reload, which release
 * builds honour too (unlike the updates module's reload with updates off, or
 * the development menu's reload).
 */
export class DeviceAppRestart implements AppRestart {
  restart(): Promise<void> {
    return reloadAppAsync('session ended');
  }
}

export function createAppRestart(): AppRestart {
  return new DeviceAppRestart();
}
