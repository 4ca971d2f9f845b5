import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { SystemBars } from './types';

export type { OrientationLock, SystemBars } from './types';

const slot = serviceSlot<SystemBars>(createDefault);

/** The service in use, created on first use. */
export const systemBars = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setSystemBars = slot.replace;
