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
