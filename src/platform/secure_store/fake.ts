import type { SecureStore } from './types';

/**
 * Secrets in memory; records calls and fails every call while `failing` is
 * set. While `readsHeldUntil` is set a read waits for it, as a keychain can.
 */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];
  failing = false;
  readsHeldUntil: Promise<unknown> | undefined;

  async getItem(key: string): Promise<string | undefined> {
    this.#record(`get ${key}`);
    if (this.readsHeldUntil) await this.readsHeldUntil;
    return this.values.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.#record(`set ${key}`);
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.#record(`delete ${key}`);
    this.values.delete(key);
  }

  #record(call: string): void {
    this.calls.push(call);
    if (this.failing) throw new Error('secure store unavailable');
  }
}
