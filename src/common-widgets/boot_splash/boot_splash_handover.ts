import { useSyncExternalStore } from 'react';

/**
 * Whether the splash screen has drawn itself, so the root view's stand-in
 * splash may go: the two overlap for a moment, and the animation they share
 * is never left without a view that shows it.
 */
let shown = false;
const listeners = new Set<() => void>();

export function markSplashScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSplashScreenShown(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
}
