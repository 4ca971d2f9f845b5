import type { ShareSheet } from './types';

/** Records the shared texts; `failWith` makes the sheet fail. */
export class FakeShareSheet implements ShareSheet {
  shared: string[] = [];
  failWith: Error | null = null;

  async share(text: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.shared.push(text);
  }
}
