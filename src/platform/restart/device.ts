import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import type { AppRestart } from './types';

export class DeviceAppRestart implements AppRestart {
  async restart(): Promise<void> {
    try {
      await Updates.reloadAsync();
    } catch {
      // Development clients run without the updates module; reload the bundle instead.
      DevSettings.reload();
    }
  }
}

export function createAppRestart(): AppRestart {
  return new DeviceAppRestart();
}
