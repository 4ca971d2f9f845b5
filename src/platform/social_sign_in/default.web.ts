import type { SocialSignIn } from './types';

/** The web preview has no provider SDKs; the fake signs in a sample member of each provider. */
export function createDefault(): SocialSignIn {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createSocialSignIn } = require('./fake') as typeof import('./fake');
  return createSocialSignIn();
}
