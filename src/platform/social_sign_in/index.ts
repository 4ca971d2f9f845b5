import { createDefault } from './default';
import type { SocialSignIn } from './types';

export type { AppleCredential, FacebookAccessToken, GoogleAccount, SocialSignIn } from './types';
export { SocialProviderError } from './types';

let active: SocialSignIn | null = null;

/** The social sign-in service in use, created on first use. */
export function socialSignIn(): SocialSignIn {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setSocialSignIn(impl: SocialSignIn): void {
  active = impl;
}
