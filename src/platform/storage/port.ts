/** The device's key-value store of strings, read whole once and then written key by key. */
export interface KeyValueStorage {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
