/**
 * Which failed requests fail a flow. The browser reports some requests as
 * failed that the app never waited on (README.md lists them); every other
 * failure is a fault.
 */
export interface FailedRequest {
  url: string;
  method: string;
  /** The browser's error text, "net::ERR_ABORTED". */
  error: string;
  /** Whether the answer's status and headers had arrived before the failure. */
  answered: boolean;
}

/**
 * An answer that arrived, whose body the browser then let go: Chromium reports
 * every HEAD request so (the upload routine's host check), and a player that
 * stops reading a video range or a picture no longer shown does the same.
 */
function bodyLetGo(request: FailedRequest): boolean {
  return request.answered && request.error === 'net::ERR_ABORTED';
}

/**
 * A map tile the web map stopped loading: the map cancels the tiles of a view
 * it has left (a zoom or a move to the member's place) before they arrive.
 */
function tileLeftBehind(request: FailedRequest): boolean {
  return (
    request.method === 'GET' &&
    request.error === 'net::ERR_ABORTED' &&
    /^\/tiles\/\d+\/\d+\/\d+\.png$/.test(new URL(request.url).pathname)
  );
}

/** A line that says what failed, or null when the failure is an expected one. */
export function unexpectedFailure(request: FailedRequest): string | null {
  if (bodyLetGo(request) || tileLeftBehind(request)) return null;
  return `failed request: ${request.method} ${request.url} (${request.error})`;
}
