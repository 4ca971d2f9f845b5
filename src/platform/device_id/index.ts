import { createDefault } from './default';
import type { DeviceIdService } from './types';

export type { DeviceIdService } from './types';

let active: DeviceIdService | null = null;

/** The device-id service in use, created on first use. */
export function deviceIdService(): DeviceIdService {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setDeviceIdService(impl: DeviceIdService): void {
  active = impl;
}
