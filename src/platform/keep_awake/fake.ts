import type { KeepAwake } from './types';

/** Records the tags holding the lock; the screen would stay on while any is held. */
export class FakeKeepAwake implements KeepAwake {
  readonly held = new Set<string>();
  readonly calls: string[] = [];

  get isOn(): boolean {
    return this.held.size > 0;
  }

  activate(tag: string): void {
    this.calls.push(`activate:${tag}`);
    this.held.add(tag);
  }

  deactivate(tag: string): void {
    this.calls.push(`deactivate:${tag}`);
    this.held.delete(tag);
  }
}

export function createKeepAwake(): KeepAwake {
  return new FakeKeepAwake();
}
