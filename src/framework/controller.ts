/** Listener of a controller's updates. */
export type UpdateListener = () => void;

/** Key under which listeners that follow every update are kept. */
const ALL = '\u0000all';

/**
 * Base class of every screen or feature controller. Controllers hold their
 * state in plain fields or `Rx` values and call `update(ids)` to ask the
 * widgets listening on those ids to rebuild.
 */
export abstract class Controller {
  readonly #listeners = new Map<string, Set<UpdateListener>>();
  readonly #versions = new Map<string, number>();
  #closed = false;

  /** Called once when the controller enters the registry. */
  onInit(): void {}

  /** Called once, after `onInit`, on the next turn of the event loop. */
  onReady(): void {}

  /** Called once when the controller leaves the registry. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Rebuilds the listeners of the given ids, or every listener when none are given. */
  update(ids?: readonly string[]): void {
    const touched = ids && ids.length > 0 ? ids : null;
    this.#bump(ALL);
    if (touched) touched.forEach((id) => this.#bump(id));
    const toCall = new Set<UpdateListener>(this.#listeners.get(ALL));
    if (touched) {
      touched.forEach((id) => this.#listeners.get(id)?.forEach((l) => toCall.add(l)));
    } else {
      this.#listeners.forEach((set) => set.forEach((l) => toCall.add(l)));
    }
    toCall.forEach((listener) => listener());
  }

  /**
   * Listens on one update id, or on every update when `id` is omitted.
   * Returns the function that stops listening.
   */
  listen(listener: UpdateListener, id?: string): () => void {
    const key = id ?? ALL;
    let set = this.#listeners.get(key);
    if (!set) {
      set = new Set();
      this.#listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** A number that changes whenever listeners of `id` (or of anything) are rebuilt. */
  versionOf(id?: string): number {
    return this.#versions.get(id ?? ALL) ?? 0;
  }

  /** Used by the registry when the controller is removed. */
  markClosed(): void {
    this.#closed = true;
    this.#listeners.clear();
  }

  #bump(key: string): void {
    this.#versions.set(key, (this.#versions.get(key) ?? 0) + 1);
  }
}
