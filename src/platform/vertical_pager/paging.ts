/** How a drag, a flick or a wheel turn moves a pager of full-screen pages. */

/** A drag of this share of the page's height or more goes to the neighbouring page. */
export const DRAG_SHARE = 1 / 3;
/** A shorter drag still pages when it is at least this long and this fast (px per ms). */
export const FLICK_MIN_PX = 40;
export const FLICK_SPEED = 0.5;
/** A wheel turn pages once it has gone this far. */
export const WHEEL_STEP_PX = 100;
/** Wheel events further apart than this begin a new turn. */
export const WHEEL_GAP_MS = 250;

/** Keeps a page index inside a pager of `count` pages. */
export function clampPage(index: number, count: number): number {
  return Math.min(Math.max(0, count - 1), Math.max(0, index));
}

export interface Drag {
  /** The page shown when the finger came down. */
  startPage: number;
  /** How far the finger went up (positive) or down (negative), in px. */
  upwards: number;
  durationMs: number;
  pageHeight: number;
  count: number;
}

/** The page to settle on once the finger lifts: up goes to the next page, down to the one before. */
export function pageAfterDrag({ startPage, upwards, durationMs, pageHeight, count }: Drag): number {
  const distance = Math.abs(upwards);
  const speed = distance / Math.max(1, durationMs);
  const pages =
    distance >= pageHeight * DRAG_SHARE || (distance >= FLICK_MIN_PX && speed >= FLICK_SPEED);
  if (!pages) return clampPage(startPage, count);
  return clampPage(startPage + Math.sign(upwards), count);
}

/**
 * Turns wheel events into pages: one page per turn, once the turn has gone
 * WHEEL_STEP_PX in one direction; the rest of that turn moves nothing.
 */
export class WheelPaging {
  #sum = 0;
  #last = Number.NEGATIVE_INFINITY;
  #paged = false;

  /** Takes one wheel event; gives the pages to move (-1, 0 or 1). */
  take(deltaY: number, timeStamp: number): -1 | 0 | 1 {
    if (timeStamp - this.#last > WHEEL_GAP_MS || Math.sign(deltaY) !== Math.sign(this.#sum)) {
      this.#sum = 0;
      this.#paged = false;
    }
    this.#last = timeStamp;
    this.#sum += deltaY;
    if (this.#paged || Math.abs(this.#sum) < WHEEL_STEP_PX) return 0;
    this.#paged = true;
    return this.#sum > 0 ? 1 : -1;
  }
}
