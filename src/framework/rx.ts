type RxListener<T> = (value: T) => void;

/**
 * An observable value. Setting a different value notifies subscribers;
 * `refresh()` notifies after an in-place change (a list that was pushed to).
 */
export class Rx<T> {
  private current: T;
  private revision = 0;
  private readonly subscribers = new Set<RxListener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.refresh();
  }

  /** Counts notifications; lets React see in-place changes. */
  get version(): number {
    return this.revision;
  }

  refresh(): void {
    this.revision += 1;
    const value = this.current;
    this.subscribers.forEach((listener) => listener(value));
  }

  subscribe(listener: RxListener<T>): () => void {
    this.subscribers.add(listener);
    return () => {
      this.subscribers.delete(listener);
    };
  }
}

export function rx<T>(initial: T): Rx<T> {
  return new Rx(initial);
}
