import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { DeviceIdService } from './types';

export type { DeviceIdService } from './types';

const slot = serviceSlot<DeviceIdService>(createDefault);

/** The device-id service in use, created on first use. */
export const deviceIdService = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setDeviceIdService = slot.replace;
