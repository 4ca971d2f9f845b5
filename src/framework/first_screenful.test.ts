/*
 * Checks when the hook holds items back and when it lets them all through. Each test renders the
 * hook with real frames and timers, looks at the first result, lets a frame pass and looks again.
 * Several tests keep one array and change it in place, as a paged list does.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstScreenful } from './first_screenful';

/**
 * Consecutive numbers: `page(2, 20)` gives 2 to 21.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

interface Props {
  items: number[];
  version: number;
  enabled: boolean;
}

function render(initial: Props) {
  return renderHook(
    ({ items, version, enabled }: Props) => useFirstScreenful(items, version, enabled),
    { initialProps: initial },
  );
}

/** Lets the frame after the commit be painted (its callback, then the two tasks after it). */
async function paintFrame(): Promise<void> {
  // This frame callback is requested after the hook's own, so it runs later. The two nested timers
  // then leave room for the zero timer the hook falls back on where `requestIdleCallback` is
  // absent. `act` lets the resulting state update reach the render.
  await act(async () => {
    await new Promise((resolve) =>
      requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)),
    );
  });
}

describe('useFirstScreenful', () => {
  it('gives a whole first page two items at a time: the screenful, then all once painted', async () => {
    const { result } = render({ items: page(1, 20), version: 0, enabled: true });
    expect(result.current).toEqual({ items: [1, 2], complete: false });
    await paintFrame();
    expect(result.current.items).toHaveLength(20);
    expect(result.current.complete).toBe(true);
  });

  it('holds nothing back for a list that did not ask for it', () => {
    const items = page(1, 20);
    const { result } = render({ items, version: 0, enabled: false });
    expect(result.current).toEqual({ items, complete: true });
  });

  it('waits for the first items when the list opens empty, then holds back the page', async () => {
    const items: number[] = [];
    const { result, rerender } = render({ items, version: 0, enabled: true });
    await paintFrame();
    // Nothing is held back from an empty list, so it counts as complete, yet the hook doesn't mark
    // it as painted; that is why the page arriving next is still cut to two.
    expect(result.current).toEqual({ items: [], complete: true });
    // The page arrives in place, as the paged list appends its rows.
    items.push(...page(1, 20));
    rerender({ items, version: 1, enabled: true });
    expect(result.current).toEqual({ items: [1, 2], complete: false });
    await paintFrame();
    expect(result.current.items).toHaveLength(20);
  });

  it('leaves no update for after the frame when the first page fits the screenful', async () => {
    // An update a frame after the list was drawn lands outside any test's act().
    let renders = 0;
    const items = [1];
    renderHook(() => {
      renders += 1;
      return useFirstScreenful(items, 0, true);
    });
    // Taken after the first draw rather than assumed to be 1, because the hook sets its state
    // during render for a short list, and React then renders again at once.
    const drawn = renders;
    await paintFrame();
    expect(renders).toBe(drawn);
  });

  it('never holds back again once the first items were painted, so a grown list keeps its cards', async () => {
    const items = [1];
    const { result, rerender } = render({ items, version: 0, enabled: true });
    expect(result.current).toEqual({ items: [1], complete: true });
    await paintFrame();
    // The single item already counted as painted, so these 20 show at once and make 21.
    items.push(...page(2, 20));
    rerender({ items, version: 1, enabled: true });
    expect(result.current).toEqual({ items, complete: true });
    expect(result.current.items).toHaveLength(21);
  });
});
