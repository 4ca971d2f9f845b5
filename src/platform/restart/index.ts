import { createDefault } from './default';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

let active: AppRestart | null = null;

/** The restart service in use, created on first use. */
export function appRestart(): AppRestart {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setAppRestart(impl: AppRestart): void {
  active = impl;
}
