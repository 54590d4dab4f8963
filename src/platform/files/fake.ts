/*
 * Builds an in-memory documents folder on createMapFolder and exposes its map, so a test can seed
 * files or inspect what was written.
 */
import { createMapFolder } from './memory';
import type { DocumentsFolder } from './port';

export interface FakeFolder extends DocumentsFolder {
  files: Map<string, Uint8Array>;
}

export function createFakeFolder(root = '/docs'): FakeFolder {
  const files = new Map<string, Uint8Array>();
  const folder = createMapFolder(root, {
    async get(p) {
      return files.get(p);
    },
    async set(p, b) {
      files.set(p, b);
    },
    async del(p) {
      files.delete(p);
    },
    async has(p) {
      return files.has(p);
    },
  });
  // Same map as the callbacks use; folders made with ensureDir don't appear in it.
  return Object.assign(folder, { files });
}
