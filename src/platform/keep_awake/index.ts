import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

const slot = serviceSlot<KeepAwake>(createDefault);

/** The service in use, created on first use. */
export const keepAwake = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setKeepAwake = slot.replace;
