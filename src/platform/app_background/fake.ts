import type { AppBackground } from './types';

/** Counts the moves to the background instead of performing them. */
export class FakeAppBackground implements AppBackground {
  moves = 0;

  moveToBackground(): void {
    this.moves += 1;
  }
}

export function createAppBackground(): AppBackground {
  return new FakeAppBackground();
}
