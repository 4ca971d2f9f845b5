/** A Google account after an interactive sign-in, with the token the back end can verify. */
export interface GoogleAccount {
  id: string;
  displayName: string | null;
  email: string;
  photoUrl: string | null;
  /** The OpenID token Google signed for this app; none when Google gave none. */
  idToken: string | null;
}

/** The Facebook access token of a completed sign-in and the user it belongs to. */
export interface FacebookAccessToken {
  userId: string;
  accessToken: string;
}

/** Sign in with Apple's ID credential. */
export interface AppleCredential {
  user: string;
  /** Apple gives the name parts only at the first authorisation. */
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
  /** The random nonce whose SHA-256 digest Apple put into the identity token. */
  nonce: string;
}

/** A failure that the provider's own sign-in platform reported (not a cancel). */
export class SocialProviderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocialProviderError';
  }
}

/** On iOS the member refused App Tracking Transparency, without which Facebook gives no access token. */
export class FacebookTrackingRefusedError extends Error {
  constructor() {
    super('tracking refused; Facebook gives no access token');
    this.name = 'FacebookTrackingRefusedError';
  }
}

/** The build has no Facebook app id, so the Facebook SDK cannot sign in on this phone. */
export class FacebookUnavailableError extends Error {
  constructor() {
    super('this build has no Facebook app id');
    this.name = 'FacebookUnavailableError';
  }
}

/** The social providers' sign-in calls. */
export interface SocialSignIn {
  /** Google's standard sign-in and its tokens; null when the member cancelled. */
  signInWithGoogle(): Promise<GoogleAccount | null>;
  /**
   * Facebook's login with these permissions; null when cancelled or no token
   * came. On iOS it asks for tracking first, and throws
   * `FacebookTrackingRefusedError` when it is refused, and
   * `FacebookUnavailableError` in a build without the Facebook settings.
   */
  signInWithFacebook(permissions: readonly string[]): Promise<FacebookAccessToken | null>;
  /** Whether this device offers Sign in with Apple. */
  isAppleSignInAvailable(): boolean;
  /** Apple's ID credential with the e-mail and full-name scopes; fails when cancelled. */
  signInWithApple(): Promise<AppleCredential>;
  /** Ends the Facebook provider's session on this device; a no-op when none is open. */
  signOutFacebook(): Promise<void>;
}
