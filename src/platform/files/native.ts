import { Directory, Filesystem } from '@capacitor/filesystem';
import { fromBase64, toBase64 } from '../base64';
import type { DocumentsFolder } from './port';

// Paths handed out are "/documents/..." and map onto the app's private documents directory.
const ROOT = '/documents';
const rel = (path: string) => path.replace(/^\/documents\/?/, '');

export function createNativeFolder(): DocumentsFolder {
  // Data is the app's own folder on both systems (iOS: its Documents). Documents would be the shared
  // public folder on Android, open to other apps and unwritable there without storage permissions.
  const dir = Directory.Data;
  const readBytes = async (path: string) => {
    try {
      const { data } = await Filesystem.readFile({ path: rel(path), directory: dir });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  };
  return {
    async documentsPath() {
      return ROOT;
    },
    async ensureDir(path) {
      try {
        await Filesystem.mkdir({ path: rel(path), directory: dir, recursive: true });
      } catch (e) {
        if (!(await this.exists(path))) throw e;
      }
    },
    async exists(path) {
      try {
        await Filesystem.stat({ path: rel(path), directory: dir });
        return true;
      } catch {
        return false;
      }
    },
    readBytes,
    async writeBytes(path, bytes) {
      await Filesystem.writeFile({ path: rel(path), directory: dir, data: toBase64(bytes) });
    },
    async readText(path) {
      const b = await readBytes(path);
      return b === null ? null : new TextDecoder().decode(b);
    },
    async writeText(path, text) {
      await Filesystem.writeFile({
        path: rel(path),
        directory: dir,
        data: toBase64(new TextEncoder().encode(text)),
      });
    },
    async size(path) {
      try {
        return (await Filesystem.stat({ path: rel(path), directory: dir })).size;
      } catch {
        return null;
      }
    },
    async remove(path) {
      await Filesystem.deleteFile({ path: rel(path), directory: dir }).catch(() => undefined);
    },
  };
}
