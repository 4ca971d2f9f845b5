/**
 * While a screen opens, the redraws its controllers ask for wait for the
 * next task: its effects start every request first, then it draws their
 * loading states once. A redraw that came first would run between the
 * requests and send the later ones only after it.
 */

let waiting: Set<() => void> | null = null;

/** Holds the redraws asked for until the current task has ended. */
export function holdRedrawsForThisTask(): void {
  if (waiting) return;
  const held = new Set<() => void>();
  waiting = held;
  setTimeout(() => {
    if (waiting === held) waiting = null;
    held.forEach((redraw) => redraw());
  }, 0);
}

/** A redraw that waits while redraws are held, and runs at once otherwise. */
export function redrawSoon(redraw: () => void): () => void {
  return () => {
    if (waiting) waiting.add(redraw);
    else redraw();
  };
}
