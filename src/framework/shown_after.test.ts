/*
 * Checks on fake timers that the hook's flag turns true exactly when the delay is over, starts out
 * true for a delay of zero, and that an unmount clears the pending timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PLACEHOLDER_DELAY_MS, useShownAfter } from './shown_after';

describe('useShownAfter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays hidden until the delay has passed, then stays shown', () => {
    const { result, rerender } = renderHook(() => useShownAfter());
    act(() => jest.advanceTimersByTime(PLACEHOLDER_DELAY_MS - 1));
    expect(result.current).toBe(false);
    // 299 ms have passed, so this last millisecond reaches 300 and fires the timer; `act` applies
    // the state update before `result.current` is read.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    rerender({});
    act(() => jest.advanceTimersByTime(PLACEHOLDER_DELAY_MS));
    expect(result.current).toBe(true);
  });

  it('shows at once without a delay', () => {
    expect(renderHook(() => useShownAfter(0)).result.current).toBe(true);
  });

  it('leaves no timer behind once unmounted before the delay', () => {
    const { unmount } = renderHook(() => useShownAfter());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
