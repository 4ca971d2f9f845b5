import type { KeyValueStore, PersistentStorage, StoredValue } from './types';

function decode(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A key-value store served from memory. Values are saved as JSON so their
 * type survives a restart; entries that do not decode read as absent. Saves
 * run one after another in the order of the calls, so the device ends up
 * holding what memory holds even when callers do not wait.
 */
export class MirroredKeyValueStore implements KeyValueStore {
  readonly #values = new Map<string, StoredValue>();
  readonly #storage: PersistentStorage;
  #saving: Promise<unknown> = Promise.resolve();

  constructor(storage: PersistentStorage) {
    this.#storage = storage;
  }

  async open(): Promise<void> {
    const entries = await this.#storage.readAll();
    for (const [key, raw] of entries) {
      const value = decode(raw);
      // A write made before the store opened wins over the saved value.
      if (value !== undefined && !this.#values.has(key)) this.#values.set(key, value);
    }
  }

  get(key: string): StoredValue | undefined {
    return this.#values.get(key);
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    this.#values.set(key, value);
    return this.#save(() => this.#storage.write(key, JSON.stringify(value)));
  }

  remove(key: string): Promise<boolean> {
    this.#values.delete(key);
    return this.#save(() => this.#storage.delete(key));
  }

  #save(step: () => Promise<void>): Promise<boolean> {
    const saved = this.#saving.then(step).then(
      () => true,
      () => false,
    );
    this.#saving = saved;
    return saved;
  }
}
