/** Sideways wheel travel, in pixels, that turns one page. */
export const WHEEL_PAGE_TRAVEL = 40;

/** A burst of wheel events (one swipe of a trackpad) ends once none came for this long. */
export const WHEEL_QUIET_MS = 180;

/**
 * Turns sideways wheel travel into page steps: one step per burst of wheel
 * events, so one trackpad swipe moves one page however many events it sends.
 * Mostly vertical travel turns nothing.
 */
export class WheelPaging {
  private travel = 0;
  private turned = false;

  /** Takes one wheel event's deltas; gives the step it makes: 1 next, -1 previous, 0 none. */
  feed(deltaX: number, deltaY: number): -1 | 0 | 1 {
    if (this.turned || Math.abs(deltaX) <= Math.abs(deltaY)) return 0;
    this.travel += deltaX;
    if (Math.abs(this.travel) < WHEEL_PAGE_TRAVEL) return 0;
    this.turned = true;
    return this.travel > 0 ? 1 : -1;
  }

  /** The burst ended: the next travel may turn a page again. */
  settle(): void {
    this.travel = 0;
    this.turned = false;
  }
}
