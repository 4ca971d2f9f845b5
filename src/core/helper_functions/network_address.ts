/**
 * Whether a back-end address may be loaded from the network: only an
 * absolute http(s) address. Any other scheme (file:, content:, data:,
 * javascript:, asset:…), a scheme-less "//host/…" or a relative path, and
 * any other text, is refused. Pictures and videos go through this one rule.
 */
export function isNetworkAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'http:' || url.protocol === 'https:';
}
