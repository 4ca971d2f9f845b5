/** One swappable device service: created on first use, replaceable by tests and the web preview. */
export interface ServiceSlot<T> {
  /** The service in use; the first call creates the default one. */
  current(): T;
  /** Puts another implementation in use (the fakes go in through this). */
  replace(impl: T): void;
}

export function serviceSlot<T>(createDefault: () => T): ServiceSlot<T> {
  let active: T | null = null;
  return {
    current: () => {
      active ??= createDefault();
      return active;
    },
    replace: (impl) => {
      active = impl;
    },
  };
}
