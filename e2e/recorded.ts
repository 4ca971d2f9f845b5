import type { FakeBackend, RecordedRequest } from '../test-support/fake_backend/server';

/**
 * Waits until the back end's request record holds what `find` looks for: a
 * screen may show what it had before the request it is waiting on arrives.
 */
export async function recorded<T>(find: () => T | undefined, timeoutMs = 60_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = find();
    if (found !== undefined) return found;
    if (Date.now() > deadline)
      throw new Error(`the expected request was not recorded in ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits for the requests to `method` `path` that follow the first `after` of them
 * until there are `count`, and gives those; a flow counts what was sent before its
 * step and reads what the step sent.
 */
export function recordedRequests(
  backend: FakeBackend,
  method: string,
  path: string,
  { after = 0, count = 1 }: { after?: number; count?: number } = {},
): Promise<RecordedRequest[]> {
  return recorded(() => {
    const sent = backend.requestsTo(method, path).slice(after);
    return sent.length >= count ? sent : undefined;
  });
}

/** The first request to `method` `path` after the first `after` of them, once it is recorded. */
export function recordedRequest(
  backend: FakeBackend,
  method: string,
  path: string,
  after = 0,
): Promise<RecordedRequest> {
  return recorded(() => backend.requestsTo(method, path)[after]);
}
