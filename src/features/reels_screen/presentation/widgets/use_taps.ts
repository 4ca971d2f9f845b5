import { useEffect, useRef } from 'react';

/** Two taps closer than this make a double tap. */
export const DOUBLE_TAP_MS = 250;

/**
 * A press handler that tells a single tap from a double tap: a single tap
 * acts once no second tap followed within the window.
 */
export function useTaps(onTap: () => void, onDoubleTap: () => void): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    handlers.current = { onTap, onDoubleTap };
  });

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  return () => {
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
      handlers.current.onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      handlers.current.onTap();
    }, DOUBLE_TAP_MS);
  };
}
