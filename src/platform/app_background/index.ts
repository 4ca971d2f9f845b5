import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { AppBackground } from './types';

export type { AppBackground } from './types';

const slot = serviceSlot<AppBackground>(createDefault);

/** The service in use, created on first use. */
export const appBackground = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setAppBackground = slot.replace;
