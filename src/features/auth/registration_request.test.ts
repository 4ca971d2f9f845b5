/*
 * Compares the registration and sign-in headers built from the same device id and language, and
 * checks that the push token leads a registration form. These values live in module-level state,
 * so each test sets what it needs and the clean-up afterwards clears the id and token and returns
 * to Arabic.
 */
import { setDeviceId, setFcmToken } from '@/core/global-variables';
import { applyLocale } from '@/localization';

import { signInHeaders } from './login/data/services/network/login_service';
import { registrationHeaders, withPushTokenFirst } from './registration_request';

afterEach(() => {
  setDeviceId(undefined);
  setFcmToken(undefined);
  applyLocale('ar');
});

describe('the header sets of the calls made before a session exists', () => {
  it.each<[string, string | undefined, Record<string, string>, Record<string, string>]>([
    [
      'a known device',
      'device-1',
      { udid: 'device-1', lang: 'en' },
      { udid: 'device-1', lang: 'en' },
    ],
    // Registration has always sent the device id, empty when unknown; sign-in leaves it out.
    ['an unknown device', undefined, { udid: '', lang: 'en' }, { lang: 'en' }],
  ])('for %s', (_name, device, registration, signIn) => {
    applyLocale('en');
    setDeviceId(device);
    expect(registrationHeaders()).toEqual(registration);
    expect(signInHeaders()).toEqual(signIn);
  });
});

it('puts the push token first in a registration form', () => {
  setFcmToken('push-1');
  const form = withPushTokenFirst({ name: 'Mona', phone: '0100' });
  // Compared as a list of entries because the position of device_token is the point, not just its
  // presence.
  expect(Object.entries(form)).toEqual([
    ['device_token', 'push-1'],
    ['name', 'Mona'],
    ['phone', '0100'],
  ]);
});
