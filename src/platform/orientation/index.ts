import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

const slot = serviceSlot<OrientationLock>(createDefault);

/** The orientation lock in use, created on first use. */
export const orientationLock = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setOrientationLock = slot.replace;
