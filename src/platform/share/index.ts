import { createDefault } from './default';
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

let active: ShareSheet | null = null;

/** The service in use, created on first use. */
export function shareSheet(): ShareSheet {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setShareSheet(impl: ShareSheet): void {
  active = impl;
}
