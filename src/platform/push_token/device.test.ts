import { firebasePhone } from '@test-support/firebase_stand_in';

import { createPushTokenService } from './device';

jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual<object>('@test-support/firebase_stand_in'),
);

afterEach(() => {
  Object.assign(firebasePhone, { serviceFiles: true, token: 'fcm-token' });
  firebasePhone.tokenListeners.clear();
});

describe('the device push token', () => {
  it.each([
    ['the FCM token', () => (firebasePhone.token = 'fcm-123'), 'fcm-123'],
    ['an empty token as none', () => (firebasePhone.token = ''), undefined],
    ['none without the service files', () => (firebasePhone.serviceFiles = false), undefined],
  ])('answers %s', async (_what, arrange, expected) => {
    arrange();
    await expect(createPushTokenService().getToken()).resolves.toBe(expected);
  });

  it('hands on each later token until told to stop, and none without the service files', () => {
    const tokens: string[] = [];
    const stop = createPushTokenService().onTokenChange((token) => tokens.push(token));
    firebasePhone.tokenListeners.forEach((listener) => listener('apns-ready-token'));
    // The service drops an empty token, so this call adds nothing to the list.
    firebasePhone.tokenListeners.forEach((listener) => listener(''));
    stop();
    firebasePhone.tokenListeners.forEach((listener) => listener('after-stop'));
    expect(tokens).toEqual(['apns-ready-token']);

    firebasePhone.serviceFiles = false;
    // The trailing call also runs the returned stop function, so neither subscribing nor stopping
    // may throw.
    expect(() => createPushTokenService().onTokenChange(() => undefined)()).not.toThrow();
  });
});
