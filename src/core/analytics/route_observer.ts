import { debugLog } from '@/api/debug_log';
import { analytics } from '@/platform/analytics';

interface RouteLike {
  key: string;
  name: string;
}

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

/** The route on top of a navigation state. */
function topRoute(state: StateLike | undefined): RouteLike | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * Reports the name of the route that becomes current on a push, a
 * replacement or a pop. Dialogs and sheets are overlays, not routes, so
 * they never report; an unchanged top route reports nothing.
 */
export function createRouteObserver(
  report: (name: string) => Promise<void> = (name) => analytics().setCurrentScreen(name),
): (state: StateLike | undefined) => void {
  let shown: string | undefined;
  return (state) => {
    const top = topRoute(state);
    if (!top || top.key === shown) return;
    shown = top.key;
    report(top.name).catch(() => debugLog('analytics: the route name was not taken'));
  };
}
