/*
 * Keeps the key-value store in a Map that tests can read and change directly through `data`, and
 * counts the loads. `initial` is copied, so later writes leave it unchanged.
 */
import type { KeyValueStorage } from './port';

export interface FakeStorage extends KeyValueStorage {
  data: Map<string, string>;
  loads: number;
}

export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const data = new Map(Object.entries(initial));
  const fake: FakeStorage = {
    data,
    loads: 0,
    async loadAll() {
      fake.loads++;
      return Object.fromEntries(data);
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
  return fake;
}
