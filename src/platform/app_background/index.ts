import { createDefault } from './default';
import type { AppBackground } from './types';

export type { AppBackground } from './types';

let active: AppBackground | null = null;

/** The service in use, created on first use. */
export function appBackground(): AppBackground {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setAppBackground(impl: AppBackground): void {
  active = impl;
}
