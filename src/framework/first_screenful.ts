import { useEffect, useMemo, useState } from 'react';

import { afterPaintWhenIdle } from './after_paint';

/** Cards that fill a phone's screen: a card is at least its 300-point media area tall. */
export const FIRST_SCREENFUL = 2;

export interface Screenful<T> {
  items: readonly T[];
  /** Every item is given to the list; until then its end must not ask for the next page. */
  complete: boolean;
}

/**
 * A list that opens with a whole page at hand draws only its first
 * screenful in the first frame and the rest once that frame was painted,
 * so the first cards show without waiting for the whole page to draw.
 * Only the first items are held back: once they were painted, whatever
 * comes (the next page, a refresh) shows at once. Lists of items changed in
 * place give their `version`.
 */
export function useFirstScreenful<T>(
  items: readonly T[],
  version: number,
  enabled: boolean,
  count: number = FIRST_SCREENFUL,
): Screenful<T> {
  const [painted, setPainted] = useState(!enabled);
  const length = items.length;
  // First items with nothing behind them count as drawn at once: no update
  // is left to come a frame later.
  if (!painted && length > 0 && length <= count) setPainted(true);
  const holdsBack = !painted && length > count;

  useEffect(() => {
    if (!holdsBack) return undefined;
    // Once the frame was painted and the page is idle, so what that frame queued (image
    // loads, layout readings, other replies) is not held behind cards nobody sees yet.
    return afterPaintWhenIdle(() => setPainted(true));
  }, [holdsBack]);

  const shown = useMemo(
    () => (holdsBack ? items.slice(0, count) : items),
    // The list grows in place: its length and version say when it changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, length, version, holdsBack, count],
  );
  return { items: shown, complete: !holdsBack };
}
