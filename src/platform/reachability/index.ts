import { createDefault } from './default';
import type { Reachability } from './types';

export type { Reachability } from './types';

let active: Reachability | null = null;

/** The reachability service in use, created on first use. */
export function reachability(): Reachability {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setReachability(impl: Reachability): void {
  active = impl;
}
