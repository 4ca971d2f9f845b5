import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { Reachability } from './types';

export type { Reachability } from './types';

const slot = serviceSlot<Reachability>(createDefault);

/** The reachability service in use, created on first use. */
export const reachability = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setReachability = slot.replace;
