import { DevSettings } from 'react-native';

import { DeviceAppRestart } from './device';

/**
 * A release phone: the development menu's reload does nothing there, and
 * only Expo's own reload starts the bundle again.
 */
let mockReleasePhoneReloads = 0;
jest.mock('expo', () => ({
  ...jest.requireActual<typeof import('expo')>('expo'),
  reloadAppAsync: jest.fn(async () => {
    mockReleasePhoneReloads += 1;
  }),
}));

describe('the device restart', () => {
  it('starts the bundle again on a release phone', async () => {
    const menuReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await new DeviceAppRestart().restart();
    expect(mockReleasePhoneReloads).toBe(1);
    expect(menuReload).not.toHaveBeenCalled();
  });
});
