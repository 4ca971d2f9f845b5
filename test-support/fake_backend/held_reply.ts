import type { Reply } from './types';

/** A reply the back end keeps until the test lets it go. */
export interface HeldReply {
  reply: Reply;
  /** Sends the reply. */
  release(): void;
}

/**
 * Holds `reply` back until `release()`: the test sees the screen while its
 * request waits for exactly as long as it looks, however busy the machine.
 */
export function holdReply(reply: Reply): HeldReply {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { reply: { ...reply, heldUntil: released }, release };
}
