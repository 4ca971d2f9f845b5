import type { SocialSignIn } from './types';

/** The web preview has no Facebook SDK; the fake stands in and records the calls. */
export function createDefault(): SocialSignIn {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createSocialSignIn } = require('./fake') as typeof import('./fake');
  return createSocialSignIn();
}
