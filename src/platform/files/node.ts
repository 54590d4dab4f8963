/*
 * Maps the documents folder onto Node's file system, using each path as given without joining it
 * to the root. Reads, sizes and existence checks turn failures into null or false, while writes
 * and folder creation reject.
 */
import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import type { DocumentsFolder } from './port';

/** A documents folder on the local disk, for Node runs (tests and tools). */
export function createNodeFolder(root: string): DocumentsFolder {
  const orNull = async <T>(f: () => Promise<T>): Promise<T | null> => {
    try {
      // The await matters: without it a rejection would escape this catch.
      return await f();
    } catch {
      return null;
    }
  };
  return {
    async documentsPath() {
      await mkdir(root, { recursive: true });
      return root;
    },
    async ensureDir(path) {
      await mkdir(path, { recursive: true });
    },
    async exists(path) {
      return (await orNull(() => stat(path))) !== null;
    },
    async readBytes(path) {
      // Copies Node's Buffer into a plain Uint8Array.
      return orNull(async () => new Uint8Array(await readFile(path)));
    },
    async writeBytes(path, bytes) {
      await writeFile(path, bytes);
    },
    async readText(path) {
      return orNull(() => readFile(path, 'utf8'));
    },
    async writeText(path, text) {
      await writeFile(path, text, 'utf8');
    },
    async size(path) {
      return orNull(async () => (await stat(path)).size);
    },
    async remove(path) {
      // With force, a missing file is no error.
      await rm(path, { force: true });
    },
  };
}
