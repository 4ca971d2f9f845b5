import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { PushMessaging } from './types';

export type { PushHandler, PushMessage, PushMessaging } from './types';

const slot = serviceSlot<PushMessaging>(createDefault);

/** The push-messaging service in use, created on first use. */
export const pushMessaging = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setPushMessaging = slot.replace;
