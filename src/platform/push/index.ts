import { createDefault } from './default';
import type { PushMessaging } from './types';

export type { PushHandler, PushMessage, PushMessaging } from './types';

let active: PushMessaging | null = null;

/** The push-messaging service in use, created on first use. */
export function pushMessaging(): PushMessaging {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setPushMessaging(impl: PushMessaging): void {
  active = impl;
}
