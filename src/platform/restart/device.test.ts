import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { DeviceAppRestart } from './device';

/**
 * A release phone with updates off: the updates module refuses to reload,
 * the development menu's reload does nothing, and only Expo's own reload
 * starts the bundle again.
 */
let mockReleasePhoneReloads = 0;
jest.mock('expo', () => ({
  ...jest.requireActual<typeof import('expo')>('expo'),
  reloadAppAsync: jest.fn(async () => {
    mockReleasePhoneReloads += 1;
  }),
}));
jest.mock('expo-updates', () => ({
  reloadAsync: jest.fn(async () => {
    throw new Error('The method or property Updates.reloadAsync is not available.');
  }),
}));

describe('the device restart', () => {
  it('starts the bundle again on a release phone', async () => {
    const menuReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await new DeviceAppRestart().restart();
    expect(mockReleasePhoneReloads).toBe(1);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    expect(menuReload).not.toHaveBeenCalled();
  });
});
