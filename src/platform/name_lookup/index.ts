import { createDefault } from './default';
import type { NameLookup } from './types';

export { NameLookupNetworkError, type NameLookup } from './types';

let active: NameLookup | null = null;

/** The name look-up in use, created on first use. */
export function nameLookup(): NameLookup {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setNameLookup(impl: NameLookup): void {
  active = impl;
}
