/**
 * Phones and browsers follow redirects themselves (`maxRedirects` binds only
 * in Node), so a reply is used only when its final address, the request's
 * `responseURL`, is still on the host that was asked.
 */
export function landedOnRequestedHost(requested: string, request: unknown): boolean {
  const landed = (request as { responseURL?: unknown } | null | undefined)?.responseURL;
  if (typeof landed !== 'string' || landed === '') return true;
  try {
    return new URL(landed).host === new URL(requested).host;
  } catch {
    return false;
  }
}
