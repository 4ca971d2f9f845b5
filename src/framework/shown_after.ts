import { useEffect, useState } from 'react';

/**
 * How long a loading placeholder waits before it is drawn. A reply that comes
 * sooner goes straight to its content: drawing a skeleton for a few frames
 * would only hold that content back and flash on the way.
 */
export const PLACEHOLDER_DELAY_MS = 300;

/** False until `delayMs` after the first render, then true for good. */
export function useShownAfter(delayMs: number = PLACEHOLDER_DELAY_MS): boolean {
  const [shown, setShown] = useState(delayMs <= 0);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [shown, delayMs]);
  return shown;
}
