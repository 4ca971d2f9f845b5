import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export class DeviceKeepAwake implements KeepAwake {
  activate(tag: string): void {
    // A refused lock only lets the screen sleep; there is nothing to tell the user.
    activateKeepAwakeAsync(tag).catch(() => undefined);
  }

  deactivate(tag: string): void {
    deactivateKeepAwake(tag).catch(() => undefined);
  }
}

export function createKeepAwake(): KeepAwake {
  return new DeviceKeepAwake();
}
