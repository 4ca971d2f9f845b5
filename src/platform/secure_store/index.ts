import { createDefault } from './default';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

let active: SecureStore | null = null;

/** The secure store in use, created on first use. */
export function secureStore(): SecureStore {
  active ??= createDefault();
  return active;
}

/** Swaps the store; tests install the fake through this. */
export function setSecureStore(impl: SecureStore): void {
  active = impl;
}
