import { MirroredKeyValueStore } from './mirrored_store';
import type { PersistentStorage } from './types';

/**
 * Device storage in memory. It records every call, can fail reads or
 * writes, and can hold saves until `releaseWrites` so tests see the state
 * between a write and its save.
 */
export class MemoryPersistence implements PersistentStorage {
  readonly saved = new Map<string, string>();
  readonly calls: string[] = [];
  failReads = false;
  failWrites = false;
  #held: (() => void)[] | null = null;

  holdWrites(): void {
    this.#held ??= [];
  }

  releaseWrites(): void {
    const held = this.#held ?? [];
    this.#held = null;
    held.forEach((resume) => resume());
  }

  async readAll(): Promise<readonly (readonly [string, string | null])[]> {
    this.calls.push('readAll');
    if (this.failReads) throw new Error('storage unreadable');
    return [...this.saved.entries()];
  }

  async write(key: string, raw: string): Promise<void> {
    this.calls.push(`write ${key}`);
    await this.#wait();
    if (this.failWrites) throw new Error('storage full');
    this.saved.set(key, raw);
  }

  async delete(key: string): Promise<void> {
    this.calls.push(`delete ${key}`);
    await this.#wait();
    if (this.failWrites) throw new Error('storage full');
    this.saved.delete(key);
  }

  #wait(): Promise<void> {
    const held = this.#held;
    return held ? new Promise((resume) => held.push(resume)) : Promise.resolve();
  }
}

/** The real in-memory copy over `MemoryPersistence`, reachable as `storage`. */
export class FakeKeyValueStore extends MirroredKeyValueStore {
  constructor(readonly storage: MemoryPersistence = new MemoryPersistence()) {
    super(storage);
  }
}
