import type { SocialSignIn } from './types';

/** Records every call; `failNextSignOut` makes the next sign-out reject. */
export class FakeSocialSignIn implements SocialSignIn {
  readonly calls: string[] = [];
  failNextSignOut: Error | null = null;

  async signOutFacebook(): Promise<void> {
    this.calls.push('signOutFacebook');
    const failure = this.failNextSignOut;
    this.failNextSignOut = null;
    if (failure) throw failure;
  }
}

export function createSocialSignIn(): SocialSignIn {
  return new FakeSocialSignIn();
}
