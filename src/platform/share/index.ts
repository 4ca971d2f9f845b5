import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

const slot = serviceSlot<ShareSheet>(createDefault);

/** The service in use, created on first use. */
export const shareSheet = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setShareSheet = slot.replace;
