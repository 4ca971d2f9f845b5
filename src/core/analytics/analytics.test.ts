/*
 * Checks that click events reach the platform through the shared service, and that the route
 * observer reports a name only when the key of the top route changes. The platform is a fake that
 * records events and can be told to fail. Reporting is fire and forget, so cases that depend on a
 * settled promise flush first.
 */
import { locator } from '@/framework/service_locator';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';

import {
  AnalyticsServices,
  analyticsServicesToken,
  registerAnalyticsServices,
} from './analytics_services';
import { createRouteObserver } from './route_observer';

const fake = () => analytics() as FakeAnalytics;
/**
 * A zero timeout fires after the pending promise callbacks, so chained calls and their catch
 * handlers have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => locator.reset());

describe('AnalyticsServices', () => {
  it('logs each event with exactly the one "clickEvent" parameter, every time it is sent', async () => {
    registerAnalyticsServices();
    AnalyticsServices.sendAnalyticsEvent('User clicked like post', 'Like_Post');
    AnalyticsServices.sendAnalyticsEvent('User clicked like post', 'Like_Post');
    await flush();
    expect(fake().events).toEqual([
      { name: 'Like_Post', params: { clickEvent: 'User clicked like post' } },
      { name: 'Like_Post', params: { clickEvent: 'User clicked like post' } },
    ]);
  });

  it('is one shared object in the locator', () => {
    registerAnalyticsServices();
    expect(locator.get(analyticsServicesToken)).toBe(locator.get(analyticsServicesToken));
  });

  it('keeps a platform failure away from the caller', async () => {
    fake().failWith = new Error('offline');
    expect(() => AnalyticsServices.sendAnalyticsEvent('User Logged out', 'Logout')).not.toThrow();
    expect(() => AnalyticsServices.setCurrentScreen('Splash Screen')).not.toThrow();
    // Both calls return before their rejections are handled; waiting lets the catch handlers run
    // inside this case, before the failure is cleared.
    await flush();
    fake().failWith = null;
  });
});

describe('route observer', () => {
  // The observer compares keys, so two routes sharing a name but not a key would both be reported.
  const route = (key: string, name: string) => ({ key, name });

  it('reports the route that becomes current on push, replace and pop, and nothing when the top is unchanged', async () => {
    const reported: string[] = [];
    const observe = createRouteObserver(async (name) => {
      reported.push(name);
    });
    const splash = route('a', '/');
    const home = route('b', '/HomeScreen');
    const details = route('c', '/PostDetailsScreen ');
    const login = route('d', '/LoginScreen');
    observe({ index: 0, routes: [home] });
    observe({ index: 1, routes: [home, details] }); // push
    observe({ index: 1, routes: [home, details] }); // a dialog: the stack is unchanged
    observe({ index: 1, routes: [home, login] }); // replace
    observe({ index: 0, routes: [home] }); // pop
    observe({ index: 0, routes: [splash] }); // remove all
    // Six states give five reports: the keys run b, c, c, d, b, a, and just the repeated c is
    // skipped. Home is reported again after the pop because the observer remembers the last key,
    // not each one seen.
    expect(reported).toEqual([
      '/HomeScreen',
      '/PostDetailsScreen ',
      '/LoginScreen',
      '/HomeScreen',
      '/',
    ]);
  });

  it('survives a failing report', async () => {
    const observe = createRouteObserver(() => Promise.reject(new Error('down')));
    expect(() => observe({ index: 0, routes: [route('a', '/HomeScreen')] })).not.toThrow();
    await flush();
  });
});
