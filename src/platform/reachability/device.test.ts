import InternetReachability from '@react-native-community/netinfo/src/internal/internetReachability';
import DEFAULT_CONFIGURATION from '@react-native-community/netinfo/src/internal/defaultConfiguration';

import { REACHABILITY_TIMING } from './device';

// NetInfo's own re-check loop, run with our timing: only the probe request is faked.
describe('the reachability re-check', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['offline', () => Promise.reject(new Error('unreachable'))],
    ['online', () => Promise.resolve(new Response(null, { status: 204 }))],
  ])('probes every 10 s while %s', async (_state, probe) => {
    jest.useFakeTimers();
    const fetchProbe = jest.spyOn(globalThis, 'fetch').mockImplementation(probe);
    const checker = new InternetReachability(
      { ...DEFAULT_CONFIGURATION, ...REACHABILITY_TIMING, useNativeReachability: false },
      () => undefined,
    );
    checker.update({ isConnected: true, isInternetReachable: null, type: 'wifi' } as never);
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchProbe).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fetchProbe).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(fetchProbe).toHaveBeenCalledTimes(3);
    checker.tearDown();
  });
});
