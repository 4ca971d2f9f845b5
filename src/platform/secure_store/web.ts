import type { SecureStore } from './types';

/** The web preview keeps secrets in memory only: they never reach localStorage. */
export class MemorySecureStore implements SecureStore {
  readonly #values = new Map<string, string>();

  async getItem(key: string): Promise<string | undefined> {
    return this.#values.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.#values.delete(key);
  }
}

export function createSecureStore(): SecureStore {
  return new MemorySecureStore();
}
