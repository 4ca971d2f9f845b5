/*
 * Runs the hook and the scheduler beneath it without installing fake timers. `paintAndIdle` waits
 * by queueing its own callback through that same scheduler, inside `act`, so the hook's state
 * update is applied before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { afterPaintWhenIdle } from './after_paint';
import { useShownAfterPaint } from './shown_after_paint';

/** Lets the next frame be painted and the page fall idle. */
async function paintAndIdle(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => afterPaintWhenIdle(resolve));
  });
}

describe('useShownAfterPaint', () => {
  it('shows a section only after a painted frame once it is ready, and keeps it shown', async () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useShownAfterPaint(ready),
      {
        initialProps: { ready: false },
      },
    );
    await paintAndIdle();
    expect(result.current).toBe(false);

    rerender({ ready: true });
    // Turning ready only schedules the reveal from an effect, so the flag is still false here.
    expect(result.current).toBe(false);
    await paintAndIdle();
    expect(result.current).toBe(true);

    // Once shown, the effect returns early and nothing sets the flag back, so losing `ready` hides
    // nothing.
    rerender({ ready: false });
    expect(result.current).toBe(true);
  });
});

describe('afterPaintWhenIdle', () => {
  it('runs after the frame callbacks asked for before it, and never once cancelled', async () => {
    const order: string[] = [];
    afterPaintWhenIdle(() => order.push('idle'));
    const cancel = afterPaintWhenIdle(() => order.push('cancelled'));
    requestAnimationFrame(() => order.push('frame'));
    cancel();
    // Queued last, so the order is read after the earlier callbacks had their turn.
    await new Promise<void>((resolve) => afterPaintWhenIdle(resolve));
    expect(order).toEqual(['frame', 'idle']);
  });
});
