/**
 * The font size at which a text whose one-line width at `size` is
 * `naturalWidth` fills `lines` lines of `boxWidth` (one line when no limit is
 * given): never larger than `size`, never smaller than `minSize`. Below the
 * smallest size the text wraps (or is cut at its line limit).
 */
export function fittedFontSize(fit: {
  size: number;
  minSize: number;
  naturalWidth: number;
  boxWidth: number;
  lines?: number;
}): number {
  const { size, minSize, naturalWidth, boxWidth, lines = 1 } = fit;
  if (naturalWidth <= 0 || boxWidth <= 0) return size;
  const room = boxWidth * lines;
  if (naturalWidth <= room) return size;
  return Math.max(minSize, Math.floor(((size * room) / naturalWidth) * 10) / 10);
}
