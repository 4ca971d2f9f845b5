/*
 * Stands in for the device lock in memory: a lock told to fail rejects and leaves the count
 * unchanged.
 */
import type { OrientationLock } from './types';

/** Counts the locks; `failWith` makes them fail. */
export class FakeOrientationLock implements OrientationLock {
  locks = 0;
  failWith: Error | null = null;

  async lockPortraitUp(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.locks += 1;
  }
}

export function createOrientationLock(): OrientationLock {
  return new FakeOrientationLock();
}
