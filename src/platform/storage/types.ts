/** The device's plain key-value store (not encrypted: no passwords or tokens here). */
export interface StorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiSet(pairs: [string, string][]): Promise<void>;
  /** The pairs in the order of `keys`; a missing key reads null. */
  multiGet(keys: string[]): Promise<[string, string | null][]>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
}
