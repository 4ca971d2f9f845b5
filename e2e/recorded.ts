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
