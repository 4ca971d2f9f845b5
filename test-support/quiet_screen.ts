import { act } from '@testing-library/react-native';
// Node's own timer, so the wait is real even while a test fakes the global clock.
import { setTimeout as pause } from 'node:timers/promises';

import { heldReplyCount } from './fake_backend/server';
import { openRequestCount } from './open_requests';
import { pendingWorkCount } from './pending_work';

/** One turn of the event loop and a little more, inside act(). */
const TURN_MS = 10;

/** A screen that keeps animating gives up waiting after about this long. */
const MAX_TURNS = 500;

/** Something is about to change the screen: a short timer, a fake's work or an answer on its way. */
function busy(): boolean {
  return pendingWorkCount() > 0 || openRequestCount() > heldReplyCount();
}

/**
 * Waits inside act() until the screen is quiet: every short timer has run,
 * the fakes' work is done and every request has been answered and handled
 * (but those the test holds on purpose), so each update lands inside act()
 * and before the next check.
 */
export async function untilQuiet(): Promise<void> {
  // Quiet only after two idle turns in a row: what a turn's last render set off
  // (an effect's load, a request not yet on its socket) shows in the next one.
  let idleTurns = 0;
  for (let turns = 0; idleTurns < 2 && turns < MAX_TURNS; turns += 1) {
    await act(() => pause(TURN_MS));
    idleTurns = busy() ? 0 : idleTurns + 1;
  }
}
