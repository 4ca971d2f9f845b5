import { useCallback, useEffect, useRef, useState } from 'react';

import { afterPaintWhenIdle } from '@/framework/after_paint';

/**
 * Whether the tab view draws the page at `page`: the shown one always; with
 * swiping, also the pages beside `around`, so a swipe slides in a page that
 * is already drawn. A page further away is dropped, and built anew when it
 * comes near again.
 */
export function pageDrawn(page: number, shown: number, around: number | null): boolean {
  return page === shown || (around !== null && Math.abs(page - around) <= 1);
}

export interface PagesBeside {
  /** The page whose neighbours are drawn; null until the first page settled. */
  around: number | null;
  /** A drawn page is past its first wait: it shows its content, or its empty text. */
  settled: (page: number) => void;
  /** A page was dropped: built again, it waits anew. */
  dropped: (page: number) => void;
}

/**
 * Where the pages beside the shown one are drawn: around the shown page once
 * it has settled and a frame with it was painted and the page was idle, so
 * neither the opening's content nor the frame that shows a new tab waits for
 * them (nor do their requests go out before the shown page's).
 */
export function usePagesBeside(shown: number, swipeable: boolean): PagesBeside {
  const [around, setAround] = useState<number | null>(null);
  const settledPages = useRef(new Set<number>());
  const shownNow = useRef(shown);
  const cancel = useRef<(() => void) | null>(null);

  const drawAround = useCallback((page: number) => {
    cancel.current?.();
    cancel.current = afterPaintWhenIdle(() => setAround(page));
  }, []);

  useEffect(() => {
    shownNow.current = shown;
    if (swipeable && settledPages.current.has(shown)) drawAround(shown);
    return () => cancel.current?.();
  }, [shown, swipeable, drawAround]);

  const settled = useCallback(
    (page: number) => {
      const first = !settledPages.current.has(page);
      settledPages.current.add(page);
      if (swipeable && first && page === shownNow.current) drawAround(page);
    },
    [swipeable, drawAround],
  );
  const dropped = useCallback((page: number) => {
    settledPages.current.delete(page);
  }, []);
  return { around: swipeable ? around : null, settled, dropped };
}
