/** Where one card of a horizontal strip lies, for a list's `getItemLayout`. */
export interface StripItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The place of a strip's card when the cards before it all have the same
 * width: a list that is given it measures none of its cards (no layout
 * callback per card while the home draws). `start` is the strip's leading
 * padding, `gap` the room between two cards, `length` this card's width.
 */
export function stripItemLayout(
  index: number,
  {
    start,
    width,
    gap,
    length = width,
  }: { start: number; width: number; gap: number; length?: number },
): StripItemLayout {
  return { length, offset: start + index * (width + gap), index };
}
