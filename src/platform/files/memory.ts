/*
 * Turns four key-value operations into a whole documents folder. Files live in the backing under
 * their full path, and text is stored as UTF-8 bytes, so text and byte calls see the same content.
 */
import type { DocumentsFolder } from './port';

/** A documents folder held in a map; the base of the web and fake implementations. */
export function createMapFolder(
  root: string,
  backing: {
    get(path: string): Promise<Uint8Array | undefined>;
    set(path: string, bytes: Uint8Array): Promise<void>;
    del(path: string): Promise<void>;
    has(path: string): Promise<boolean>;
  },
): DocumentsFolder {
  // Folders are kept only here, not in the backing, so a new instance knows just the root until
  // ensureDir runs again.
  const dirs = new Set<string>([root]);
  const enc = new TextEncoder();
  const dec = new TextDecoder();
  return {
    async documentsPath() {
      return root;
    },
    async ensureDir(path) {
      dirs.add(path.replace(/\/+$/, ''));
    },
    async exists(path) {
      // Trailing slashes are ignored for folders only: "/docs/a/" matches "/docs/a", but a file
      // needs its exact key.
      return dirs.has(path.replace(/\/+$/, '')) || backing.has(path);
    },
    async readBytes(path) {
      return (await backing.get(path)) ?? null;
    },
    async writeBytes(path, bytes) {
      await backing.set(path, bytes);
    },
    async readText(path) {
      const b = await backing.get(path);
      return b === undefined ? null : dec.decode(b);
    },
    async writeText(path, text) {
      await backing.set(path, enc.encode(text));
    },
    async size(path) {
      const b = await backing.get(path);
      return b === undefined ? null : b.byteLength;
    },
    async remove(path) {
      await backing.del(path);
    },
  };
}
