import type { Navigation } from '@/navigation';

/** What a mocked push hands back: a screen that has already closed with `result`. */
export function closedScreen<R>(result?: R): Navigation<R> {
  return Object.assign(Promise.resolve(result), { tag: 't', gone: Promise.resolve() });
}
