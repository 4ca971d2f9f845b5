import { locator, token } from '@/framework/service_locator';
import { navigation } from '@/navigation';
import { appRestart } from '@/platform/restart';

import { debugLog } from './debug_log';

const NOT_REGISTERED_ROUTE = '/not-register-screen';

/** The sign-out wipe of the stored session and the session values; the sign-out provides it. */
export type SessionWipe = () => Promise<void>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the type it yields
export const SessionWipe = token<SessionWipe>('SessionWipe');

let running: Promise<void> | null = null;

/**
 * Ends the session after a 401 or 403 reply: wipes it, opens the
 * not-registered screen and restarts the app once that screen is closed.
 * Replies that arrive while a session end is under way (until that screen has
 * left the stack, also when a sign-in replaced the whole stack) join it, so
 * several of them wipe once, open one screen and restart once. Resolves when
 * the wipe is done (the screen is not awaited).
 */
export function endSession(): Promise<void> {
  if (running) return running;
  const wiped = wipe();
  running = wiped;
  void wiped.then(showNotRegistered).finally(() => {
    running = null;
  });
  return wiped;
}

async function wipe(): Promise<void> {
  try {
    await locator.get(SessionWipe)();
  } catch {
    // A store failure leaves part of the session stored; the screen and the
    // restart still follow, so the member signs in again either way.
    debugLog('session end: the stored session could not be wiped');
  }
}

/**
 * Opens the not-registered screen, or follows the one already on top (a
 * push of the route on top does nothing and would settle at once); resolves
 * once that screen has left the stack.
 */
function showNotRegistered(): Promise<void> {
  const shown =
    (navigation.currentRoute() === NOT_REGISTERED_ROUTE ? navigation.followTop() : undefined) ??
    navigation.toNamed(NOT_REGISTERED_ROUTE);
  shown.then(() => appRestart().restart()).catch(() => debugLog('session end: the restart failed'));
  return shown.gone;
}
