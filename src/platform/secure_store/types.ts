/** Encrypted storage for secrets such as the session token. */
export interface SecureStore {
  /** The saved text, or undefined when none is saved. */
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
