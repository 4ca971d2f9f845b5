import { useEffect, useState } from 'react';

import { afterPaintWhenIdle } from '@/framework/after_paint';

/**
 * Whether the tab view draws the page at `page`: the shown one always; with
 * swiping, also the pages beside the one that was shown when a frame was
 * last painted, so a swipe slides in a page that is already drawn. A page
 * further away is dropped, and drawn anew when it comes near again.
 */
export function pageDrawn(page: number, shown: number, paintedAround: number | null): boolean {
  return page === shown || (paintedAround !== null && Math.abs(page - paintedAround) <= 1);
}

/**
 * The shown page once a frame with it was painted and the page was idle; null
 * before the first, and always without swiping. The pages beside it are drawn
 * then, so neither the opening nor the frame that shows a new tab waits for them.
 */
export function usePaintedAround(shown: number, swipeable: boolean): number | null {
  const [around, setAround] = useState<number | null>(null);
  useEffect(() => {
    if (!swipeable) return undefined;
    return afterPaintWhenIdle(() => setAround(shown));
  }, [shown, swipeable]);
  return swipeable ? around : null;
}
