/*
 * Feeds native network states to NetInfo's internal reachability checker, set up with the app's
 * own timing, and watches the probe requests and answers that follow. Fake timers replace the
 * waiting, so the interval is checked to the millisecond. The imports reach into NetInfo's source
 * folders, so a change of its layout breaks these tests.
 */
import InternetReachability from '@react-native-community/netinfo/src/internal/internetReachability';
import DEFAULT_CONFIGURATION from '@react-native-community/netinfo/src/internal/defaultConfiguration';

import { REACHABILITY_TIMING } from './device';

/** What NetInfo.configure makes of our timing on a phone: the native check stays on. */
const phoneConfiguration = { ...DEFAULT_CONFIGURATION, ...REACHABILITY_TIMING };

type NativeState = Parameters<InternetReachability['update']>[0];
const nativeState = (isInternetReachable: boolean | null): NativeState =>
  ({ isConnected: true, isInternetReachable, type: 'wifi' }) as NativeState;

// NetInfo's own re-check loop, run as on a phone: only the probe request is faked.
describe('the reachability re-check', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['offline', () => Promise.reject(new Error('unreachable'))],
    ['online', () => Promise.resolve(new Response(null, { status: 204 }))],
  ])('probes every 10 s while %s where the native state has no answer (iOS)', async (_s, probe) => {
    jest.useFakeTimers();
    const fetchProbe = jest.spyOn(globalThis, 'fetch').mockImplementation(probe);
    const checker = new InternetReachability(phoneConfiguration, () => undefined);
    checker.update(nativeState(null));
    // Advancing by 0 ms lets pending promises settle, so the first probe's outcome is handled and
    // the next one scheduled.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchProbe).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fetchProbe).toHaveBeenCalledTimes(1);
    // The clock now stands at 9,999 + 20,000 = 29,999 ms: the probes at 10,000 and 20,000 have
    // joined the first, and the one at 30,000 is still to come.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(fetchProbe).toHaveBeenCalledTimes(3);
    checker.tearDown();
  });

  it('follows the native answer without probing where the system validates the network (Android)', async () => {
    jest.useFakeTimers();
    const fetchProbe = jest.spyOn(globalThis, 'fetch');
    const answers: (boolean | null | undefined)[] = [];
    const checker = new InternetReachability(phoneConfiguration, (answer) => answers.push(answer));
    checker.update(nativeState(true));
    // Thirty seconds would leave room for several re-checks, so a probe loop running here would
    // show in the count.
    await jest.advanceTimersByTimeAsync(30_000);
    checker.update(nativeState(false));
    expect(answers).toEqual([true, false]);
    expect(fetchProbe).not.toHaveBeenCalled();
    checker.tearDown();
  });
});
