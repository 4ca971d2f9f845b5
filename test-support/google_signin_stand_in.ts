import type { ConfigureParams } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

/**
 * A stand-in for @react-native-google-signin/google-signin 17 as the phones
 * run it: the cancel code is the native one (iOS's -5, read when the module
 * loads), a cancel resolves as a "cancelled" answer instead of rejecting,
 * configure() hands its outcome to the next sign-in, iOS refuses to
 * configure without an iOS client id or a bundled GoogleService-Info.plist,
 * and Android issues an id token only to a configuration with the web client id.
 */
export const googlePhone = {
  plistBundled: false,
  /** What the member does in the next sign-in: completes, cancels, or a native failure code. */
  next: 'success' as 'success' | 'cancel' | { code: string },
  configured: [] as ConfigureParams[],
};

const IOS_CODES = {
  SIGN_IN_CANCELLED: '-5',
  SIGN_IN_REQUIRED: '-4',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};
const ANDROID_CODES = { ...IOS_CODES, SIGN_IN_CANCELLED: '12501', SIGN_IN_REQUIRED: '4' };

export const statusCodes = Object.freeze({
  ...(Platform.OS === 'android' ? ANDROID_CODES : IOS_CODES),
  NULL_PRESENTER: 'NULL_PRESENTER',
});

class NativeModuleError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const isErrorWithCode = (error: unknown): error is NativeModuleError =>
  typeof error === 'object' && error !== null && 'code' in error;

export const SAMPLE_USER = {
  id: 'g1',
  name: 'Nour',
  email: 'n@example.com',
  photo: null,
  familyName: null,
  givenName: null,
};
const ID_TOKEN = 'google-id-token';

let configuration: Promise<ConfigureParams> = Promise.reject(
  new NativeModuleError('configure', 'RNGoogleSignin: configure() was never called'),
);
configuration.catch(() => undefined);

function idToken(options: ConfigureParams): string | null {
  return Platform.OS === 'android' && !options.webClientId ? null : ID_TOKEN;
}

export const GoogleSignin = {
  configure(options: ConfigureParams = {}): void {
    if (options.offlineAccess && !options.webClientId) {
      throw new Error('RNGoogleSignin: offline use requires server web ClientID');
    }
    googlePhone.configured.push(options);
    const iosClientId = 'iosClientId' in options ? options.iosClientId : undefined;
    const refused = Platform.OS === 'ios' && !iosClientId && !googlePhone.plistBundled;
    configuration = refused
      ? Promise.reject(
          new NativeModuleError('configure', 'RNGoogleSignin: failed to determine clientID'),
        )
      : Promise.resolve(options);
    configuration.catch(() => undefined);
  },

  async signIn() {
    const options = await configuration;
    const next = googlePhone.next;
    if (next === 'cancel') return { type: 'cancelled' as const, data: null };
    if (next !== 'success') throw new NativeModuleError(next.code, 'sign-in failed');
    return {
      type: 'success' as const,
      data: { user: SAMPLE_USER, idToken: idToken(options), scopes: [], serverAuthCode: null },
    };
  },

  async getTokens() {
    const options = await configuration;
    return { idToken: idToken(options) ?? '', accessToken: 'google-access-token' };
  },
};
