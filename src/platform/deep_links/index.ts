import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { DeepLinks } from './types';

export type { DeepLinks } from './types';

const slot = serviceSlot<DeepLinks>(createDefault);

/** The service in use, created on first use. */
export const deepLinks = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setDeepLinks = slot.replace;
