/*
 * Keeps the strings in Capacitor's Preferences plugin, which has no call to read everything, so
 * loadAll lists the keys and fetches them one by one.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStorage } from './port';

export function createNativeStorage(): KeyValueStorage {
  return {
    async loadAll() {
      const { keys } = await Preferences.keys();
      const all: Record<string, string> = {};
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        // A key without a value is left out, while an empty string is kept.
        if (value !== null) all[key] = value;
      }
      return all;
    },
    async set(key, value) {
      await Preferences.set({ key, value });
    },
    async remove(key) {
      await Preferences.remove({ key });
    },
  };
}
