/**
 * While a screen opens, the redraws its controllers ask for wait for the
 * next task: its effects start every request first, then it draws their
 * loading states once. A redraw that came first would run between the
 * requests and send the later ones only after it.
 *
 * A screen whose first frame already stands as its loading state may also
 * have them wait for the replies it asked for while opening: the replies
 * then draw together, in one pass, instead of one after another with the
 * browser laying the screen out between them.
 */

/** The longest an opening's redraws wait for its replies; its loading states draw after that. */
export const OPENING_REPLIES_WAIT_MS = 300;

interface Hold {
  redraws: Set<() => void>;
  replies: Promise<unknown>[];
  /** Replies join the hold only during the opening's own task. */
  open: boolean;
}

let holding: Hold | null = null;

function release(hold: Hold): void {
  if (holding !== hold) return;
  holding = null;
  hold.redraws.forEach((redraw) => redraw());
}

/** Holds the redraws asked for until the current task has ended (and the replies it waits for came). */
export function holdRedrawsForThisTask(): void {
  if (holding) return;
  const hold: Hold = { redraws: new Set(), replies: [], open: true };
  holding = hold;
  setTimeout(() => {
    hold.open = false;
    if (hold.replies.length === 0) {
      release(hold);
      return;
    }
    const cap = setTimeout(() => release(hold), OPENING_REPLIES_WAIT_MS);
    void Promise.allSettled(hold.replies).then(() => {
      clearTimeout(cap);
      release(hold);
    });
  }, 0);
}

/**
 * The held redraws also wait for this reply, asked for while the screen opens
 * (at most `OPENING_REPLIES_WAIT_MS`). Outside an opening it changes nothing.
 */
export function redrawsWaitFor(reply: Promise<unknown>): void {
  if (holding?.open) holding.replies.push(reply);
}

/** A redraw that waits while redraws are held, and runs at once otherwise. */
export function redrawSoon(redraw: () => void): () => void {
  return () => {
    if (holding) holding.redraws.add(redraw);
    else redraw();
  };
}
