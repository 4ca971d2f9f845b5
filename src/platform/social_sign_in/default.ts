import type { SocialSignIn } from './types';

export function createDefault(): SocialSignIn {
  // Required lazily so that only the device build loads the native SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createSocialSignIn } = require('./device') as typeof import('./device');
  return createSocialSignIn();
}
