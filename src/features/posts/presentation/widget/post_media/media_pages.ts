/**
 * Where the pages of a media carousel lie. The scroller always runs left to
 * right; for a carousel whose next medium lies to the left the pages are laid
 * out in reverse, so the first medium is the rightmost one and the scroller
 * starts at its end.
 */
export interface MediaPageOrder {
  count: number;
  nextToTheLeft: boolean;
}

/** The slot (0 = leftmost) that shows the medium of `index`. */
export function slotOfMedium(order: MediaPageOrder, index: number): number {
  return order.nextToTheLeft ? order.count - 1 - index : index;
}

/** The medium shown in `slot`; the mapping is its own inverse. */
export function mediumOfSlot(order: MediaPageOrder, slot: number): number {
  return slotOfMedium(order, slot);
}

/**
 * The medium the scroller rests on at `offset`, or null while it is between
 * two pages: a paged scroller only stops on whole pages.
 */
export function settledMedium(
  order: MediaPageOrder,
  offset: number,
  pageWidth: number,
): number | null {
  if (pageWidth <= 0) return null;
  const slot = Math.round(offset / pageWidth);
  if (Math.abs(offset - slot * pageWidth) > 1 || slot < 0 || slot >= order.count) return null;
  return mediumOfSlot(order, slot);
}
