import type { Reachability } from './types';

/** Answers what `setReachable` said (online by default) and counts the checks. */
export class FakeReachability implements Reachability {
  checks = 0;
  #reachable = true;
  readonly #listeners = new Set<(reachable: boolean) => void>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** Changes the answer and tells the listeners when it changed. */
  setReachable(reachable: boolean): void {
    const changed = reachable !== this.#reachable;
    this.#reachable = reachable;
    if (changed) this.#listeners.forEach((listener) => listener(reachable));
  }

  async isInternetReachable(): Promise<boolean> {
    this.checks += 1;
    return this.#reachable;
  }

  onChange(listener: (reachable: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

export function createReachability(): Reachability {
  return new FakeReachability();
}
