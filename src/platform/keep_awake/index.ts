import { createDefault } from './default';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

let active: KeepAwake | null = null;

/** The service in use, created on first use. */
export function keepAwake(): KeepAwake {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setKeepAwake(impl: KeepAwake): void {
  active = impl;
}
