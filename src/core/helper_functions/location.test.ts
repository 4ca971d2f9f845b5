/*
 * Drives the helper against a fake location service that records its calls, checking their order
 * on success and that a failure reaches the caller.
 */
import { locationService, setLocationService } from '@/platform/location';
import { FakeLocation } from '@/platform/location/fake';

import { LocationHelper } from './location';

/**
 * Looks the service up on each call, so it follows the fresh fake installed before every test.
 */
const location = () => locationService() as FakeLocation;

describe('LocationHelper.getCurrentLocation', () => {
  beforeEach(() => setLocationService(new FakeLocation()));

  it('checks the service, asks for the permission, then answers the position', async () => {
    location().position = { latitude: 24.7136, longitude: 46.6753 };
    await expect(LocationHelper.getCurrentLocation()).resolves.toEqual({
      latitude: 24.7136,
      longitude: 46.6753,
    });
    expect(location().calls).toEqual([
      'isServiceEnabled',
      'requestPermission',
      'getCurrentPosition',
    ]);
  });

  it.each([
    ['the service is off', { serviceEnabled: false }],
    ['the permission is refused', { permissionGranted: false }],
  ])('passes the failure on when %s, after asking for the permission', async (_when, state) => {
    // Changes the installed fake in place, since the helper fetches that same object.
    Object.assign(location(), state);
    await expect(LocationHelper.getCurrentLocation()).rejects.toThrow();
    // Even with the service off, the permission must still have been requested.
    expect(location().calls).toContain('requestPermission');
  });
});
