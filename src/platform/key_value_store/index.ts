import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { KeyValueStore } from './types';

export type { KeyValueStore, StoredValue } from './types';

const slot = serviceSlot<KeyValueStore>(createDefault);

/** The key-value store in use, created on first use. */
export const keyValueStore = slot.current;

/** Swaps the store; tests install the fake through this. */
export const setKeyValueStore = slot.replace;
