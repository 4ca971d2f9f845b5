import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const slot = serviceSlot<SecureStore>(createDefault);

/** The secure store in use, created on first use. */
export const secureStore = slot.current;

/** Swaps the store; tests install the fake through this. */
export const setSecureStore = slot.replace;
