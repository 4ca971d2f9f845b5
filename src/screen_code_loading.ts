/**
 * Loads the code of the screens opened after the home in the first idle
 * moment once the home (or, on a first start, the onboarding before it)
 * shows, so a tap on any of them finds it loaded and the home's first
 * moments are not shared with that load.
 */

interface StateLike {
  index?: number;
  routes: readonly { name: string }[];
}

/** Calls `run` when the app is next idle (a time-out bounds the wait). */
export type WhenIdle = (run: () => void) => void;

const IDLE_WAIT_LIMIT_MS = 2000;

export const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: IDLE_WAIT_LIMIT_MS });
  } else {
    setTimeout(run, 0);
  }
};

/**
 * A navigation-state listener that, the first time one of `firstScreens`
 * is on top, loads the screens' code in idle time; once only.
 */
export function loadScreensAfterFirstScreen(
  firstScreens: readonly string[],
  load: () => unknown,
  idle: WhenIdle = whenIdle,
): (state: StateLike | undefined) => void {
  let scheduled = false;
  return (state) => {
    const top = state?.routes[state.index ?? state.routes.length - 1];
    if (scheduled || top === undefined || !firstScreens.includes(top.name)) return;
    scheduled = true;
    idle(() => void load());
  };
}
