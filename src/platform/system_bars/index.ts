import { createDefault } from './default';
import type { SystemBars } from './types';

export type { OrientationLock, SystemBars } from './types';

let active: SystemBars | null = null;

/** The service in use, created on first use. */
export function systemBars(): SystemBars {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setSystemBars(impl: SystemBars): void {
  active = impl;
}
