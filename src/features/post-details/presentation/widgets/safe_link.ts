/** True for the only links member-written text may open: absolute http(s) addresses. */
export function isOpenableLink(href: string): boolean {
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return false;
  }
  return url.protocol === 'http:' || url.protocol === 'https:';
}
