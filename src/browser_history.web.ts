import type { LinkingOptions } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { closeOverlayForBack } from '@/framework';

import type { StackParamList } from './navigation';

/** The address the app was opened at. */
const address = window.location.pathname + window.location.search;

/**
 * The browser's history follows the stack: each pushed screen adds an entry,
 * so the browser's Back closes one screen, and a replaced screen replaces
 * its entry. Every entry keeps the address the app was opened at, so a reload
 * starts the app afresh as a phone does, and no address opens a screen.
 */
export const browserHistory: LinkingOptions<StackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => address,
};

/** The state of the entry put under the app's first one. */
const UNDER_FIRST_SCREEN = { underFirstScreen: true };

const isUnderFirstScreen = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && 'underFirstScreen' in state;

let entryUnderFirstScreen = false;

/**
 * Puts an entry of the app's own under its first one, once, so that a Back
 * from the first screen still reaches the app when an overlay has to close.
 */
function addEntryUnderFirstScreen(): void {
  if (entryUnderFirstScreen) return;
  entryUnderFirstScreen = true;
  const first: unknown = window.history.state;
  window.history.replaceState(UNDER_FIRST_SCREEN, '');
  window.history.pushState(first, '');
}

/**
 * The browser's Back with a menu, dialog or sheet open closes only that, as
 * a phone's back key does: the navigator never hears of it, and the browser
 * is taken forward again to the entry of the screen that stays. Without an
 * overlay, a Back onto the entry under the first screen leaves the app, as a
 * phone's back key does there.
 */
export function useBrowserBackClosesOverlays(): void {
  // The window calls its popstate listeners in the order they were added, and
  // a layout effect of the navigator's parent runs before the navigator's
  // effects: this listener comes first and can keep the event from it.
  useLayoutEffect(() => {
    addEntryUnderFirstScreen();
    let returning = false;
    const onPopState = (event: PopStateEvent) => {
      if (returning) {
        returning = false;
        event.stopImmediatePropagation();
      } else if (closeOverlayForBack()) {
        event.stopImmediatePropagation();
        returning = true;
        window.history.forward();
      } else if (isUnderFirstScreen(event.state)) {
        event.stopImmediatePropagation();
        window.history.back();
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
}
