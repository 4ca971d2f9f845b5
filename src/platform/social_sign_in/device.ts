import {
  GoogleSignin,
  isErrorWithCode,
  type ConfigureParams,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { buildFlags } from '@/core/build_flags';
import { config } from '@/core/config';

import {
  FacebookTrackingRefusedError,
  FacebookUnavailableError,
  SocialProviderError,
  type AppleCredential,
  type FacebookAccessToken,
  type GoogleAccount,
  type SocialSignIn,
} from './types';

/** The client ids of the build: iOS needs its own (or the Firebase plist's), Android the web one for an id token. */
function googleOptions(): ConfigureParams {
  return {
    ...(config.googleWebClientId ? { webClientId: config.googleWebClientId } : {}),
    ...(config.googleIosClientId ? { iosClientId: config.googleIosClientId } : {}),
  };
}

/** The code the package rejects a sign-in with when its configuration failed. */
const CONFIGURATION_FAILED = 'configure';

/** Whether the member lets the app track on iOS; asked only while undecided, and never elsewhere. */
async function trackingAllowed(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}

export class DeviceSocialSignIn implements SocialSignIn {
  #googleConfigured = false;

  async signInWithGoogle(): Promise<GoogleAccount | null> {
    if (!this.#googleConfigured) {
      // The standard sign-in with no extra scopes.
      GoogleSignin.configure(googleOptions());
      this.#googleConfigured = true;
    }
    try {
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return null;
      const tokens = await GoogleSignin.getTokens();
      const { user } = response.data;
      return {
        id: user.id,
        displayName: user.name,
        email: user.email,
        photoUrl: user.photo,
        idToken: response.data.idToken ?? tokens.idToken,
      };
    } catch (error) {
      if (isErrorWithCode(error)) {
        // A failed configuration stays failed: the next sign-in configures again.
        if (error.code === CONFIGURATION_FAILED) this.#googleConfigured = false;
        throw new SocialProviderError(error.code);
      }
      throw error;
    }
  }

  /**
   * Without tracking, iOS's Facebook SDK falls back to Limited Login, which
   * gives no access token: the member is asked first, and a refusal is said.
   * A build without the Facebook settings has neither the SDK's app id nor
   * the tracking purpose text, so it asks nothing and says so.
   */
  async signInWithFacebook(permissions: readonly string[]): Promise<FacebookAccessToken | null> {
    if (!buildFlags.facebookConfigured) throw new FacebookUnavailableError();
    if (!(await trackingAllowed())) throw new FacebookTrackingRefusedError();
    const result = await LoginManager.logInWithPermissions([...permissions], 'enabled');
    if (result.isCancelled) return null;
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { userId: token.userID, accessToken: token.accessToken } : null;
  }

  /** Sign in with Apple is part of iOS 13 and later, the versions the app supports. */
  isAppleSignInAvailable(): boolean {
    return Platform.OS === 'ios';
  }

  /**
   * Apple puts the SHA-256 digest of a fresh random nonce into the identity
   * token; the raw nonce goes to the back end, which checks that the two match.
   */
  async signInWithApple(): Promise<AppleCredential> {
    const nonce = Crypto.randomUUID();
    const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashed,
    });
    return {
      user: credential.user,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      email: credential.email,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      nonce,
    };
  }

  async signOutFacebook(): Promise<void> {
    if (buildFlags.facebookConfigured) LoginManager.logOut();
  }
}

export function createSocialSignIn(): SocialSignIn {
  return new DeviceSocialSignIn();
}
