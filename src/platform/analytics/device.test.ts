import { firebasePhone } from '@test-support/firebase_stand_in';

import { createAnalytics } from './device';

jest.mock('@react-native-firebase/app', () =>
  jest.requireActual<object>('@test-support/firebase_stand_in'),
);
jest.mock('@react-native-firebase/analytics', () =>
  jest.requireActual<object>('@test-support/firebase_stand_in'),
);

afterEach(() => {
  // A test may have switched the service files off; left so, the next one would be refused too.
  firebasePhone.serviceFiles = true;
  firebasePhone.events.length = 0;
});

describe('the device analytics', () => {
  it('starts on the default app of the service files and reports through it', async () => {
    const analytics = createAnalytics();
    await expect(analytics.initialize()).resolves.toBeUndefined();
    await analytics.logEvent('like', { clickEvent: 'post' });
    await analytics.setCurrentScreen('Map Screen');
    // Events and screen views land in one list, so this also checks their order.
    expect(firebasePhone.events).toEqual(['like', 'screen Map Screen']);
  });

  it('is refused, and reports nothing, in a build without the service files', async () => {
    firebasePhone.serviceFiles = false;
    const analytics = createAnalytics();
    await expect(analytics.initialize()).rejects.toThrow("No Firebase App '[DEFAULT]'");
    await expect(analytics.logEvent('like', {})).rejects.toThrow();
    expect(firebasePhone.events).toEqual([]);
  });
});
