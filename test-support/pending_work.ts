/**
 * Keeps count of what the code under test has started and not yet finished,
 * so a test can wait until nothing is about to happen: its short timers and
 * the slow work of the test's own fakes (a file read for an upload).
 * Timers of a second or more (request time-outs, a snackbar's life, a
 * waitFor's own deadline) are not the next thing a screen does. An
 * animation's frames are short timers too, so a screen is quiet once its
 * animations have ended.
 */
const SHORT_TIMER_MS = 1000;

const timers = new Set<number>();
let work = 0;

type TimerId = Parameters<typeof clearTimeout>[0];

/** Node hands back a timer object, but code may clear it by its number. */
const keyOf = (id: TimerId): number => Number(id);

export function pendingWorkCount(): number {
  return timers.size + work;
}

/** Counts `job` until it settles, and hands it back. */
export function trackWork<T>(job: Promise<T>): Promise<T> {
  work += 1;
  return job.finally(() => {
    work -= 1;
  });
}

/** Wraps `target`'s timers with the count; fake timers install over it and restore it. */
export function countShortTimers(target: typeof globalThis): void {
  const set = target.setTimeout;
  const clear = target.clearTimeout;
  const counted = (handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function' || (ms ?? 0) >= SHORT_TIMER_MS) {
      return set(handler, ms, ...args);
    }
    const id = set(
      (...given: unknown[]) => {
        timers.delete(keyOf(id));
        handler(...given);
      },
      ms,
      ...args,
    );
    timers.add(keyOf(id));
    return id;
  };
  target.setTimeout = Object.assign(counted, set) as typeof setTimeout;
  target.clearTimeout = ((id?: TimerId) => {
    if (id !== undefined && id !== null) timers.delete(keyOf(id));
    clear(id);
  }) as typeof clearTimeout;
}
