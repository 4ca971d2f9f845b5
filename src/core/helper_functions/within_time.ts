/** How a piece of work ended against its time limit. */
export type TimedOutcome<T> = { inTime: true; value: T } | { inTime: false };

/**
 * Waits for `work` at most `limitMs`. A value that comes later is handed to
 * `late` instead; the caller has gone on without it by then.
 */
export function withinTime<T>(
  work: Promise<T>,
  limitMs: number,
  late: (value: T) => void,
): Promise<TimedOutcome<T>> {
  return new Promise((resolve) => {
    let expired = false;
    const timer = setTimeout(() => {
      expired = true;
      resolve({ inTime: false });
    }, limitMs);
    void work.then(
      (value) => {
        if (expired) {
          late(value);
          return;
        }
        clearTimeout(timer);
        resolve({ inTime: true, value });
      },
      () => {
        if (expired) return;
        clearTimeout(timer);
        resolve({ inTime: false });
      },
    );
  });
}
