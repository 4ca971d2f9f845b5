import { getToken } from '@react-native-firebase/messaging';

import { createPushTokenService } from './device';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
}));

const fcmToken = getToken as jest.Mock;

describe('the device push token', () => {
  it.each([
    ['the FCM token', () => Promise.resolve('fcm-123'), 'fcm-123'],
    ['an empty token as none', () => Promise.resolve(''), undefined],
    ['a refusal as none', () => Promise.reject(new Error('not granted')), undefined],
  ])('answers %s', async (_what, reply, expected) => {
    fcmToken.mockImplementation(reply);
    await expect(createPushTokenService().getToken()).resolves.toBe(expected);
  });
});
