import type { AppRestart } from './types';

/** Counts restarts instead of performing them; a release phone performs each one. */
export class FakeAppRestart implements AppRestart {
  restarts = 0;

  async restart(): Promise<void> {
    this.restarts += 1;
  }
}

export function createAppRestart(): AppRestart {
  return new FakeAppRestart();
}
