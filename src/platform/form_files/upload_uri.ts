/**
 * The address of a file part as every platform's upload reads it. Android
 * opens a part only by a "file://" or "content://" URI, so a plain absolute
 * path (as some pickers and the video cutter give) becomes a file URI, each
 * segment percent-encoded; any other address is kept as it is.
 */
export function uploadUri(uri: string): string {
  if (!uri.startsWith('/')) return uri;
  return `file://${uri.split('/').map(encodeURIComponent).join('/')}`;
}
