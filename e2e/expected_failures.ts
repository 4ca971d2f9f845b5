/**
 * The failed requests a flow may meet without failing (README.md lists them):
 * the browser's own cancellations, not answers the app waited for.
 */
export interface FailedRequest {
  url: string;
  /** The browser's error text, "net::ERR_ABORTED". */
  error: string;
}

interface Expected {
  why: string;
  matches(request: FailedRequest, url: URL): boolean;
}

const EXPECTED: readonly Expected[] = [];

/** A line that says what failed, or null when the failure is expected or the flow allowed its path. */
export function unexpectedFailure(
  request: FailedRequest,
  allowedPaths: ReadonlySet<string>,
): string | null {
  const url = new URL(request.url);
  const apiPath = url.pathname.replace(/^\/api\//, '');
  if (allowedPaths.has(apiPath)) return null;
  if (EXPECTED.some((expected) => expected.matches(request, url))) return null;
  return `failed request: ${request.url} (${request.error})`;
}
