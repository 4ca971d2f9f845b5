import { type SliceHost, VisitorProfileSlice } from './visitor_profile_slice';

/**
 * The visited profiles open at one time, one slice each: the top one is the
 * profile on screen, the ones beneath wait for it to close.
 */
export class VisitorProfiles {
  #top: VisitorProfileSlice;
  readonly #lower: VisitorProfileSlice[] = [];

  constructor(private readonly host: SliceHost) {
    this.#top = new VisitorProfileSlice(undefined, host);
  }

  /** The state of the visited profile on top. */
  get top(): VisitorProfileSlice {
    return this.#top;
  }

  /** Every slice, the top one first. */
  get all(): VisitorProfileSlice[] {
    return [this.#top, ...this.#lower];
  }

  /**
   * A visited profile opens. A profile opened on top of another one gets a
   * slice of its own (returned), and the lower profile's slice waits beneath it.
   */
  enter(userId: number): VisitorProfileSlice | undefined {
    if (this.#top.userId === undefined) {
      this.#top.userId = userId;
      return undefined;
    }
    this.#lower.push(this.#top);
    this.#top = new VisitorProfileSlice(userId, this.host);
    return this.#top;
  }

  /**
   * The visited profile of `userId` closes. When it was the top one, the
   * slice beneath comes back on top; answers whether it was on top and the
   * slice that came back (none when no visited profile is left).
   */
  leave(userId: number): { wasTop: boolean; lower?: VisitorProfileSlice } {
    if (this.#top.userId !== userId) return { wasTop: false };
    this.#top.close();
    const lower = this.#lower.pop();
    this.#top = lower ?? new VisitorProfileSlice(undefined, this.host);
    return { wasTop: true, lower };
  }

  /** The slice of the member `userId`; a load for another member than the one shown takes over the slice. */
  of(userId: number): VisitorProfileSlice {
    if (this.#top.userId === undefined) this.#top.userId = userId;
    if (this.#top.userId !== userId) {
      this.#top.close();
      this.#top = new VisitorProfileSlice(userId, this.host);
    }
    return this.#top;
  }

  /** The open slices showing `userId`. */
  showing(userId: number): VisitorProfileSlice[] {
    return this.all.filter((slice) => slice.userId === userId);
  }

  close(): void {
    this.all.forEach((slice) => slice.close());
  }
}
