/**
 * Lets a controller bring an item of a list into view. The list component
 * attaches its scroll-to-index function while it is mounted; it keeps the
 * index within its items.
 */
export class ListScroller {
  #scrollToIndex?: (index: number) => void | Promise<void>;
  /** The last index asked for, for the list to apply once it attaches. */
  lastIndex?: number;

  attach(scrollToIndex: (index: number) => void | Promise<void>): () => void {
    this.#scrollToIndex = scrollToIndex;
    return () => {
      if (this.#scrollToIndex === scrollToIndex) this.#scrollToIndex = undefined;
    };
  }

  async scrollTo(index: number): Promise<void> {
    this.lastIndex = index;
    await this.#scrollToIndex?.(index);
  }
}
