import { statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import Constants from 'expo-constants';
import { createHash } from 'node:crypto';
import { Platform } from 'react-native';

import { config, type AppConfig } from '@/core/config';
import { facebookPhone } from '@test-support/facebook_login_stand_in';
import { googlePhone, SAMPLE_USER } from '@test-support/google_signin_stand_in';

import { createSocialSignIn } from './device';
import {
  FacebookTrackingRefusedError,
  FacebookUnavailableError,
  SocialProviderError,
} from './types';

jest.mock('@react-native-google-signin/google-signin', () =>
  jest.requireActual<object>('@test-support/google_signin_stand_in'),
);
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));
// Hashes with Node and ignores the requested algorithm, so the digest is real SHA-256 in hex and
// the Apple test can compute the expected value on its own.
jest.mock('expo-crypto', () => {
  const { createHash: hash, randomUUID } =
    jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    randomUUID,
    digestStringAsync: async (_algorithm: string, data: string) =>
      hash('sha256').update(data).digest('hex'),
  };
});
jest.mock('react-native-fbsdk-next', () =>
  jest.requireActual<object>('@test-support/facebook_login_stand_in'),
);
jest.mock('expo-tracking-transparency', () =>
  jest.requireActual<object>('@test-support/facebook_login_stand_in'),
);

const appleSignIn = AppleAuthentication.signInAsync as jest.Mock;

const platformOS = Platform.OS;
/**
 * The property stays configurable so that later calls, including the restoring one in afterEach,
 * can define it again.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * A copy taken before any test runs; afterEach writes these values back into the shared config
 * object.
 */
const settings = { ...config };

beforeEach(() => {
  Object.assign(facebookPhone, {
    trackingAnswer: 'granted',
    tracking: 'undetermined',
    trackingQuestions: 0,
    cancel: false,
    configured: true,
  });
  Object.assign(googlePhone, { plistBundled: false, next: 'success', configured: [] });
});

afterEach(() => {
  setOS(platformOS);
  Object.assign(config, settings);
});

describe('the device social sign-in', () => {
  it('gives the Google account with its id token, none after a cancel', async () => {
    googlePhone.plistBundled = true;
    await expect(createSocialSignIn().signInWithGoogle()).resolves.toEqual({
      id: SAMPLE_USER.id,
      displayName: SAMPLE_USER.name,
      email: SAMPLE_USER.email,
      photoUrl: null,
      idToken: 'google-id-token',
    });
    googlePhone.next = 'cancel';
    await expect(createSocialSignIn().signInWithGoogle()).resolves.toBeNull();
  });

  it('reports a failure code of the sign-in platform as a provider failure', async () => {
    googlePhone.plistBundled = true;
    googlePhone.next = { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE };
    await expect(createSocialSignIn().signInWithGoogle()).rejects.toBeInstanceOf(
      SocialProviderError,
    );
  });

  // Each row names the platform, the settings, whether a service file is bundled and the expected
  // token. On iOS either a client id or the service file is enough; the Android row supplies the
  // web client id.
  it.each<['ios' | 'android', Partial<AppConfig>, boolean, string | null]>([
    ['ios', { googleIosClientId: 'ios-client' }, false, 'google-id-token'],
    ['ios', {}, true, 'google-id-token'],
    ['android', { googleWebClientId: 'web-client' }, false, 'google-id-token'],
  ])(
    'on %s with the settings %j (service file: %s) gives the id token %s',
    async (os, settings, plist, token) => {
      // The `settings` assigned below is the row's own and hides the outer copy, which afterEach
      // still uses to undo it.
      setOS(os);
      Object.assign(config, settings);
      googlePhone.plistBundled = plist;
      googlePhone.next = 'success';
      await expect(createSocialSignIn().signInWithGoogle()).resolves.toMatchObject({
        idToken: token,
      });
    },
  );

  it('configures again after a failed configuration', async () => {
    setOS('ios');
    googlePhone.next = 'success';
    const provider = createSocialSignIn();
    await expect(provider.signInWithGoogle()).rejects.toBeInstanceOf(SocialProviderError);
    googlePhone.plistBundled = true;
    await expect(provider.signInWithGoogle()).resolves.toMatchObject({ id: SAMPLE_USER.id });
    expect(googlePhone.configured).toHaveLength(2);
  });

  it('gives the Facebook token of the login, none after a cancel', async () => {
    const provider = createSocialSignIn();
    await expect(provider.signInWithFacebook(['email', 'public_profile'])).resolves.toEqual({
      userId: '77',
      accessToken: 'fb-token',
    });
    facebookPhone.cancel = true;
    await expect(provider.signInWithFacebook(['email'])).resolves.toBeNull();
  });

  // The number is how often the tracking question is asked. The last row has tracking denied yet
  // expects a token with 0 questions, because the service skips the question outside iOS.
  it.each<['ios' | 'android', 'granted' | 'denied', number, 'token' | 'refused']>([
    ['ios', 'granted', 1, 'token'],
    ['ios', 'denied', 1, 'refused'],
    ['android', 'denied', 0, 'token'],
  ])(
    'on %s with tracking %s asks %i time(s) and gives the %s',
    async (os, answer, asked, outcome) => {
      setOS(os);
      facebookPhone.trackingAnswer = answer;
      const signIn = createSocialSignIn().signInWithFacebook(['email']);
      if (outcome === 'token')
        await expect(signIn).resolves.toMatchObject({ accessToken: 'fb-token' });
      else await expect(signIn).rejects.toBeInstanceOf(FacebookTrackingRefusedError);
      // Read after the sign-in has settled, when any tracking question has already been counted.
      expect(facebookPhone.trackingQuestions).toBe(asked);
    },
  );

  describe('in a build without the Facebook settings', () => {
    const expoConfig = Constants.expoConfig!;
    const extra = expoConfig.extra;
    beforeEach(() => {
      expoConfig.extra = { ...extra, facebookConfigured: false };
      facebookPhone.configured = false;
    });
    afterEach(() => {
      expoConfig.extra = extra;
    });

    it.each(['ios', 'android'] as const)(
      'on %s says Facebook is unavailable without asking for tracking or calling the SDK',
      async (os) => {
        setOS(os);
        await expect(createSocialSignIn().signInWithFacebook(['email'])).rejects.toBeInstanceOf(
          FacebookUnavailableError,
        );
        // Zero questions on iOS too shows that the build check comes before the tracking request.
        // Signing out must still resolve, as it skips the SDK in such a build.
        expect(facebookPhone.trackingQuestions).toBe(0);
        await expect(createSocialSignIn().signOutFacebook()).resolves.toBeUndefined();
      },
    );
  });

  it('asks Apple with the digest of a fresh nonce and hands back the raw nonce', async () => {
    appleSignIn.mockResolvedValue({
      user: 'a1',
      fullName: { givenName: 'Salma', familyName: null },
      email: null,
      identityToken: 'id-jwt',
      authorizationCode: 'code',
    });
    const first = await createSocialSignIn().signInWithApple();
    const second = await createSocialSignIn().signInWithApple();
    // The first recorded call belongs to `first`, so its nonce has to be the digest of that
    // credential's raw nonce.
    const request = appleSignIn.mock.calls[0][0] as { nonce: string; requestedScopes: number[] };
    expect(request.nonce).toBe(createHash('sha256').update(first.nonce).digest('hex'));
    // By the mocked scope numbers this is EMAIL, then FULL_NAME; the order matters to the
    // comparison.
    expect(request.requestedScopes).toEqual([1, 0]);
    expect(first.nonce).not.toBe(second.nonce);
    expect(first).toMatchObject({
      user: 'a1',
      givenName: 'Salma',
      familyName: null,
      identityToken: 'id-jwt',
    });
  });
});
