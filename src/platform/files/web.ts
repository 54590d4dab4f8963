import { createStore, del, get, set } from 'idb-keyval';
import { createMapFolder } from './memory';
import type { DocumentsFolder } from './port';

/** The browser's documents folder: files kept in IndexedDB under their path. */
export function createWebFolder(): DocumentsFolder {
  const store = createStore('documents', 'files');
  return createMapFolder('/documents', {
    get: (p) => get<Uint8Array>(p, store),
    set: (p, b) => set(p, b, store),
    del: (p) => del(p, store),
    has: async (p) => (await get(p, store)) !== undefined,
  });
}
