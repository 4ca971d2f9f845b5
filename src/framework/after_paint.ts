import { useEffect, useState } from 'react';

/** The longest an idle moment is waited for once the frame was painted. */
export const IDLE_WAIT_LIMIT_MS = 200;

/**
 * Runs `run` once the next frame was painted and the page is idle (or the
 * wait limit has passed). Gives a cancel.
 */
export function afterPaintWhenIdle(run: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(run, { timeout: IDLE_WAIT_LIMIT_MS });
    } else {
      timer = setTimeout(run, 0);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}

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
