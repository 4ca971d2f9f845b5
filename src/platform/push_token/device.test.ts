import * as Notifications from 'expo-notifications';

import { createPushTokenService } from './device';

jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

const getDevicePushToken = Notifications.getDevicePushTokenAsync as jest.Mock;

describe('the device push token', () => {
  it.each([
    ['the FCM token', () => Promise.resolve({ type: 'android', data: 'fcm-123' }), 'fcm-123'],
    ['an empty token as none', () => Promise.resolve({ type: 'ios', data: '' }), undefined],
    ['a refusal as none', () => Promise.reject(new Error('not granted')), undefined],
  ])('answers %s', async (_what, reply, expected) => {
    getDevicePushToken.mockImplementation(reply);
    await expect(createPushTokenService().getToken()).resolves.toBe(expected);
  });
});
