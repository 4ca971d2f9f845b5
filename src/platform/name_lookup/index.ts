import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { NameLookup } from './types';

export { NameLookupNetworkError, type NameLookup } from './types';

const slot = serviceSlot<NameLookup>(createDefault);

/** The name look-up in use, created on first use. */
export const nameLookup = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setNameLookup = slot.replace;
