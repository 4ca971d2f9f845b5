import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { SocialSignIn } from './types';

export type { AppleCredential, FacebookAccessToken, GoogleAccount, SocialSignIn } from './types';
export {
  FacebookTrackingRefusedError,
  FacebookUnavailableError,
  SocialProviderError,
} from './types';

const slot = serviceSlot<SocialSignIn>(createDefault);

/** The social sign-in service in use, created on first use. */
export const socialSignIn = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setSocialSignIn = slot.replace;
