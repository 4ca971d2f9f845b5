/** An absolute http(s) address with a host; nothing else may be opened from member text. */
const OPENABLE = /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;

/** True for the only links member-written text may open: absolute http(s) addresses. */
export function isOpenableLink(href: string): boolean {
  return OPENABLE.test(href.trim());
}
