/** What the key-value store holds under a key. */
export type StoredValue = string | number | boolean;

/**
 * The device's default key-value container. Once opened, reads are served
 * from an in-memory copy, so a write is visible to the next read at once,
 * before it has been saved on the device.
 */
export interface KeyValueStore {
  /** Loads the saved values into memory; rejects when the device store cannot be read. */
  open(): Promise<void>;
  /** The value under `key`, or undefined when absent. */
  get(key: string): StoredValue | undefined;
  /** Stores the value; completes with whether it was saved on the device. */
  set(key: string, value: StoredValue): Promise<boolean>;
  /** Removes the key; completes with whether the removal was saved on the device. */
  remove(key: string): Promise<boolean>;
}

/** The device storage under the in-memory copy: raw texts by key. */
export interface PersistentStorage {
  readAll(): Promise<readonly (readonly [string, string | null])[]>;
  write(key: string, raw: string): Promise<void>;
  delete(key: string): Promise<void>;
}
