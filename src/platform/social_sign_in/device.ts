import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { config } from '@/core/config';

import {
  SocialProviderError,
  type AppleCredential,
  type FacebookAccessToken,
  type GoogleAccount,
  type SocialSignIn,
} from './types';

export class DeviceSocialSignIn implements SocialSignIn {
  #googleConfigured = false;

  async signInWithGoogle(): Promise<GoogleAccount | null> {
    if (!this.#googleConfigured) {
      // The standard sign-in with no extra scopes.
      GoogleSignin.configure(
        config.googleWebClientId ? { webClientId: config.googleWebClientId } : {},
      );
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
        if (error.code === statusCodes.SIGN_IN_CANCELLED) return null;
        throw new SocialProviderError(error.code);
      }
      throw error;
    }
  }

  async signInWithFacebook(permissions: readonly string[]): Promise<FacebookAccessToken | null> {
    const result = await LoginManager.logInWithPermissions([...permissions]);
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
    LoginManager.logOut();
  }
}

export function createSocialSignIn(): SocialSignIn {
  return new DeviceSocialSignIn();
}
