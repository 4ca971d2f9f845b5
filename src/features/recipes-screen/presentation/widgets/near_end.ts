/** Where a vertical list stands: its scroll offset, its own height and its content's height. */
export interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** How close to the end, as a share of the list's height, counts as the end. */
export const END_THRESHOLD = 0.3;

/** True once the list is measured and its end is within the threshold. */
export function isNearEnd(
  { offset, visible, content }: ScrollMetrics,
  threshold = END_THRESHOLD,
): boolean {
  if (visible <= 0 || content <= 0) return false;
  return content - visible - offset <= threshold * visible;
}
