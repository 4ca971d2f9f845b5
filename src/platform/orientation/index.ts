import { createDefault } from './default';
import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

let active: OrientationLock | null = null;

/** The orientation lock in use, created on first use. */
export function orientationLock(): OrientationLock {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setOrientationLock(impl: OrientationLock): void {
  active = impl;
}
