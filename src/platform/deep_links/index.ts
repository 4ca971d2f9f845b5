import { createDefault } from './default';
import type { DeepLinks } from './types';

export type { DeepLinks } from './types';

let active: DeepLinks | null = null;

/** The service in use, created on first use. */
export function deepLinks(): DeepLinks {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setDeepLinks(impl: DeepLinks): void {
  active = impl;
}
