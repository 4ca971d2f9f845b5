import { createDefault } from './default';
import type { PushTokenService } from './types';

export type { PushTokenService } from './types';

let active: PushTokenService | null = null;

/** The push-token service in use, created on first use. */
export function pushTokenService(): PushTokenService {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setPushTokenService(impl: PushTokenService): void {
  active = impl;
}
