import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

const slot = serviceSlot<AppRestart>(createDefault);

/** The restart service in use, created on first use. */
export const appRestart = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setAppRestart = slot.replace;
