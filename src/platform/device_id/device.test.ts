/*
 * Checks which identifier the service answers on each platform, with expo-application mocked and
 * `Platform.OS` overwritten per test.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { createDeviceIdService } from './device';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
  getAndroidId: jest.fn(() => 'android-id'),
}));

describe('the device id', () => {
  const os = Platform.OS;
  // `Platform.OS` is shared by the whole test module, so the original value is put back after each
  // case.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'ios-vendor-id'],
    ['android', 'android-id'],
    ['web', undefined],
  ] as const)('on %s answers %s', async (platform, id) => {
    Platform.OS = platform;
    await expect(createDeviceIdService().getId()).resolves.toBe(id);
  });

  it('passes a failing platform service on to the caller', async () => {
    Platform.OS = 'ios';
    // The rejection holds for one call only; later calls get the mock's usual vendor id again.
    (Application.getIosIdForVendorAsync as jest.Mock).mockRejectedValueOnce(
      new Error('unavailable'),
    );
    await expect(createDeviceIdService().getId()).rejects.toThrow('unavailable');
  });
});
