import { createDefault } from './default';
import type { Toasts } from './types';

export type { ToastRequest, Toasts } from './types';
export { ToastHost } from './toast_host';

let active: Toasts | null = null;

/** The toast service in use, created on first use. */
export function toasts(): Toasts {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setToasts(impl: Toasts): void {
  active = impl;
}
