import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { PushTokenService } from './types';

export type { PushTokenService } from './types';

const slot = serviceSlot<PushTokenService>(createDefault);

/** The push-token service in use, created on first use. */
export const pushTokenService = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setPushTokenService = slot.replace;
