import { createDefault } from './default';
import type { KeyValueStore } from './types';

export type { KeyValueStore, StoredValue } from './types';

let active: KeyValueStore | null = null;

/** The key-value store in use, created on first use. */
export function keyValueStore(): KeyValueStore {
  active ??= createDefault();
  return active;
}

/** Swaps the store; tests install the fake through this. */
export function setKeyValueStore(impl: KeyValueStore): void {
  active = impl;
}
