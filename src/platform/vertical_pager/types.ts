import type { ReactElement } from 'react';

export interface VerticalPagerProps {
  count: number;
  /** The page shown first. */
  initialPage: number;
  /** Draws page `index`; `current` is true for the page in view. */
  renderPage(index: number, current: boolean): ReactElement;
  keyOf(index: number): string;
  /** The pager came to rest on a page after a swipe. */
  onPageSettled(index: number): void;
  testID?: string;
}

/** How many pages on each side of the current one stay mounted. */
export const NEIGHBOURS = 1;

/** Whether page `index` is mounted while `current` is shown. */
export function isMounted(index: number, current: number): boolean {
  return Math.abs(index - current) <= NEIGHBOURS;
}
