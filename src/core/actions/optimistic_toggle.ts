import { connectedToNetwork } from '@/api/check_connectivity';
import { ErrorResponse } from '@/api/error_response';

import { memberOrWall } from './member_gate';

/** How one toggle ended. */
export type ToggleOutcome =
  /** A request for the same key was still running: nothing was done. */
  | 'busy'
  /** A guest: the sign-in wall was opened, nothing was sent. */
  | 'guest'
  /** No network: the shown state was restored, nothing was sent. */
  | 'offline'
  /** The back end answered without a result: the shown state was restored. */
  | 'refused'
  /** The request failed or its reply could not be read: the shown state was restored. */
  | 'failed'
  /** The reply was applied. */
  | 'applied';

export interface ToggleSteps<R> {
  /**
   * Shows the change at once and returns what puts the shown state back.
   * Absent when nothing may change before the reply.
   */
  flip?: () => () => void;
  send: () => Promise<R | null | undefined>;
  apply: (reply: R) => void;
  /** The failure of `send`; a reply that could not be read comes as code "2". */
  onError?: (error: ErrorResponse) => void;
}

/**
 * The member's like, save and follow: flip, send, then apply the reply or
 * restore the state shown before. While a toggle of one key runs, another
 * tap on that key is ignored, so a double tap never sends two requests that
 * the back end would each toggle.
 */
export class OptimisticToggle {
  readonly #running = new Set<string>();

  isRunning(key: string): boolean {
    return this.#running.has(key);
  }

  async run<R>(key: string, steps: ToggleSteps<R>): Promise<ToggleOutcome> {
    if (this.#running.has(key)) return 'busy';
    if (!memberOrWall()) return 'guest';
    this.#running.add(key);
    const restore = steps.flip?.();
    try {
      if (!(await connectedToNetwork())) {
        restore?.();
        return 'offline';
      }
      let reply: R | null | undefined;
      try {
        reply = await steps.send();
      } catch (error) {
        restore?.();
        steps.onError?.(error instanceof ErrorResponse ? error : new ErrorResponse({ code: '2' }));
        return 'failed';
      }
      if (reply === null || reply === undefined) {
        restore?.();
        return 'refused';
      }
      steps.apply(reply);
      return 'applied';
    } finally {
      this.#running.delete(key);
    }
  }
}
