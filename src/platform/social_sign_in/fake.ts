import { Platform } from 'react-native';

import {
  FacebookTrackingRefusedError,
  type AppleCredential,
  type FacebookAccessToken,
  type GoogleAccount,
  type SocialSignIn,
} from './types';

/** The member each provider signs in by default; the sample back end knows all three. */
export const SAMPLE_GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'google-1001',
  displayName: 'Nour Hassan',
  email: 'nour@example.com',
  photoUrl: null,
  idToken: 'sample-google-id-token:google-1001',
};

export const SAMPLE_FACEBOOK_TOKEN: FacebookAccessToken = {
  userId: '2002',
  accessToken: 'sample-facebook-access-token:2002',
};

export const SAMPLE_APPLE_CREDENTIAL: AppleCredential = {
  user: 'apple-3003',
  givenName: 'Salma',
  familyName: 'Adel',
  email: 'salma@example.com',
  identityToken: 'sample-apple-identity-token:apple-3003',
  authorizationCode: 'sample-apple-code',
  nonce: 'sample-nonce',
};

/** What the next sign-in of a provider gives: a value, or an error to throw. */
type Outcome<T> = T | Error;

function settle<T>(outcome: Outcome<T>): T {
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

/**
 * Records every call and answers with the sample member of each provider.
 * Tests set `google`, `facebook` and `apple` to other outcomes (null is a
 * cancel for Google and Facebook; an error is thrown as it is). On iOS the
 * Facebook sign-in first asks for tracking, answered by `trackingAllowed`,
 * and a refusal ends it as the device's does.
 */
export class FakeSocialSignIn implements SocialSignIn {
  readonly calls: string[] = [];
  google: Outcome<GoogleAccount | null> = SAMPLE_GOOGLE_ACCOUNT;
  facebook: Outcome<FacebookAccessToken | null> = SAMPLE_FACEBOOK_TOKEN;
  apple: Outcome<AppleCredential> = SAMPLE_APPLE_CREDENTIAL;
  appleAvailable = false;
  trackingAllowed = true;
  failNextSignOut: Error | null = null;

  async signInWithGoogle(): Promise<GoogleAccount | null> {
    this.calls.push('signInWithGoogle');
    return settle(this.google);
  }

  async signInWithFacebook(permissions: readonly string[]): Promise<FacebookAccessToken | null> {
    this.calls.push(`signInWithFacebook ${permissions.join(',')}`);
    if (Platform.OS === 'ios' && !this.trackingAllowed) throw new FacebookTrackingRefusedError();
    return settle(this.facebook);
  }

  isAppleSignInAvailable(): boolean {
    return this.appleAvailable;
  }

  async signInWithApple(): Promise<AppleCredential> {
    this.calls.push('signInWithApple');
    return settle(this.apple);
  }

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
