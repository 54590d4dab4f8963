import type { DocumentsFolder } from '../platform/files/port';

/** The folder of the documents directory that holds the cookie file. */
export const cookieFolderName = 'cookies';

/** Makes sure the cookie folder exists and gives its path. */
export async function ensureCookieFolder(folder: DocumentsFolder): Promise<string> {
  const dir = (await folder.documentsPath()).replace(/\/+$/, '') + '/' + cookieFolderName;
  await folder.ensureDir(dir);
  return dir;
}
