/*
 * Keeps the strings in the browser's localStorage. Each key is stored under a prefix, which
 * loadAll strips again, so other entries of the same origin are neither returned nor overwritten.
 */
import type { KeyValueStorage } from './port';

const PREFIX = 'kv.';

export function createWebStorage(ls: Storage = window.localStorage): KeyValueStorage {
  return {
    async loadAll() {
      const all: Record<string, string> = {};
      for (let i = 0; i < ls.length; i++) {
        const k = ls.key(i);
        if (k !== null && k.startsWith(PREFIX)) all[k.slice(PREFIX.length)] = ls.getItem(k) ?? '';
      }
      return all;
    },
    async set(key, value) {
      ls.setItem(PREFIX + key, value);
    },
    async remove(key) {
      ls.removeItem(PREFIX + key);
    },
  };
}
