/** The device's plain key-value store (not encrypted: no passwords or tokens here). */
export interface StorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiSet(pairs: [string, string][]): Promise<void>;
  /** The pairs in the order of `keys`; a missing key reads null. */
  multiGet(keys: string[]): Promise<[string, string | null][]>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
  /**
   * Calls `listener` with the key whenever another tab of the same browser changes the store (null when
   * it was cleared); returns the unsubscribe. Only the web preview has other tabs: elsewhere it never calls.
   */
  onChangedElsewhere(listener: (key: string | null) => void): () => void;
}
