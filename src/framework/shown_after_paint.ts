import { useEffect, useState } from 'react';

import { afterPaintWhenIdle } from './after_paint';

/**
 * Whether a section below the first screenful may draw what it was given:
 * not before `ready`, and once ready only after a frame was painted and the
 * page was idle, so whatever the replies brought for the sections on screen
 * shows first. Stays true from then on.
 */
export function useShownAfterPaint(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown || !ready) return undefined;
    return afterPaintWhenIdle(() => setShown(true));
  }, [ready, shown]);
  return shown;
}
