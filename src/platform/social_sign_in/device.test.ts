import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { createHash } from 'node:crypto';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { createSocialSignIn } from './device';
import { SocialProviderError } from './types';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));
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
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const googleSignIn = GoogleSignin.signIn as jest.Mock;
const googleTokens = GoogleSignin.getTokens as jest.Mock;
const appleSignIn = AppleAuthentication.signInAsync as jest.Mock;

const GOOGLE_USER = {
  id: 'g1',
  name: 'Nour',
  email: 'n@example.com',
  photo: null,
  familyName: null,
  givenName: null,
};

describe('the device social sign-in', () => {
  it('gives the Google account with its id token, none after a cancel', async () => {
    googleSignIn.mockResolvedValueOnce({
      type: 'success',
      data: { user: GOOGLE_USER, idToken: 'jwt', scopes: [], serverAuthCode: null },
    });
    googleTokens.mockResolvedValue({ idToken: 'jwt', accessToken: 'at' });
    await expect(createSocialSignIn().signInWithGoogle()).resolves.toEqual({
      id: 'g1',
      displayName: 'Nour',
      email: 'n@example.com',
      photoUrl: null,
      idToken: 'jwt',
    });
    googleSignIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(createSocialSignIn().signInWithGoogle()).resolves.toBeNull();
  });

  it.each([
    ['a cancel code as none', { code: 'SIGN_IN_CANCELLED' }, null],
    [
      'another platform code as a provider failure',
      { code: 'PLAY_SERVICES_NOT_AVAILABLE' },
      SocialProviderError,
    ],
  ])('reports %s', async (_case, error, expected) => {
    googleSignIn.mockRejectedValueOnce(error);
    const outcome = createSocialSignIn().signInWithGoogle();
    if (expected === null) await expect(outcome).resolves.toBeNull();
    else await expect(outcome).rejects.toBeInstanceOf(expected);
  });

  it('gives the Facebook token of the login, none after a cancel', async () => {
    (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValueOnce({ isCancelled: false });
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce({
      userID: '77',
      accessToken: 'fb-token',
    });
    const provider = createSocialSignIn();
    await expect(provider.signInWithFacebook(['email', 'public_profile'])).resolves.toEqual({
      userId: '77',
      accessToken: 'fb-token',
    });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile']);
    (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValueOnce({ isCancelled: true });
    await expect(provider.signInWithFacebook(['email'])).resolves.toBeNull();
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
    const request = appleSignIn.mock.calls[0][0] as { nonce: string; requestedScopes: number[] };
    expect(request.nonce).toBe(createHash('sha256').update(first.nonce).digest('hex'));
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
