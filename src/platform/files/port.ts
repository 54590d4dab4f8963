/**
 * The app's private documents directory. Paths are absolute texts that start with `documentsPath()`;
 * folders are made with `ensureDir` before files are written in them.
 */
export interface DocumentsFolder {
  documentsPath(): Promise<string>;
  ensureDir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array | null>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readText(path: string): Promise<string | null>;
  writeText(path: string, text: string): Promise<void>;
  size(path: string): Promise<number | null>;
  remove(path: string): Promise<void>;
}
