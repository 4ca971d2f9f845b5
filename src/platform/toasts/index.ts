import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { Toasts } from './types';

export type { ToastRequest, Toasts } from './types';
export { ToastHost } from './toast_host';

const slot = serviceSlot<Toasts>(createDefault);

/** The toast service in use, created on first use. */
export const toasts = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setToasts = slot.replace;
