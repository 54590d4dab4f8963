import { Cookie, CookieJar, MemoryCookieStore } from 'tough-cookie';
import type { DocumentsFolder } from '../platform/files/port';

const fileName = 'cookies.json';

/**
 * The app's persistent cookie jar: an RFC 6265 jar held in memory and written whole to one JSON file
 * after every change. Cookies without an expiry date are kept across restarts too (the server's
 * session cookie is one); expired cookies are never sent and are dropped on load.
 */
export class PersistentCookieStore {
  private writeQueued = false;
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly jar: CookieJar,
    private readonly folder: DocumentsFolder,
    private readonly path: string,
  ) {}

  /** Opens the store kept in `dir` (the cookie folder), starting empty when the file is missing or unreadable. */
  static async open(folder: DocumentsFolder, dir: string): Promise<PersistentCookieStore> {
    const store = new MemoryCookieStore();
    const path = dir + '/' + fileName;
    const saved = await folder.readText(path);
    const now = Date.now();
    for (const json of readSaved(saved)) {
      const cookie = Cookie.fromJSON(json);
      const expiry = cookie?.expiryTime();
      if (cookie && !(expiry !== undefined && expiry <= now)) await store.putCookie(cookie);
    }
    return new PersistentCookieStore(new CookieJar(store), folder, path);
  }

  /** The "cookie" header for a request to `url` ("" when no stored cookie matches). */
  async cookieHeader(url: string): Promise<string> {
    return this.jar.getCookieString(url);
  }

  /** Saves the "set-cookie" headers of a reply from `url`; cookies the jar refuses are skipped. */
  async save(url: string, setCookies: readonly string[]): Promise<void> {
    if (setCookies.length === 0) return;
    const now = Date.now();
    for (const header of setCookies) {
      const cookie = Cookie.parse(header);
      if (!cookie) continue;
      // The jar counts Max-Age from the last access; the RFC counts it from receipt.
      if (typeof cookie.maxAge === 'number') {
        cookie.expires = new Date(cookie.maxAge > 0 ? now + cookie.maxAge * 1000 : 0);
        cookie.maxAge = null;
      }
      await this.jar.setCookie(cookie, url, { ignoreError: true });
    }
    await this.persist();
  }

  // Writes are chained; a write that has not started yet will pick up every later change.
  private persist(): Promise<void> {
    if (!this.writeQueued) {
      this.writeQueued = true;
      this.writing = this.writing.then(async () => {
        this.writeQueued = false;
        try {
          await this.folder.writeText(this.path, JSON.stringify(this.jar.serializeSync()));
        } catch (e) {
          // The cookies stay in memory for this run; the next change retries the write.
          console.log('cookie store not written: ' + String(e));
        }
      });
    }
    return this.writing;
  }
}

function readSaved(text: string | null): unknown[] {
  if (!text) return [];
  try {
    const parsed = JSON.parse(text) as { cookies?: unknown };
    return Array.isArray(parsed?.cookies) ? parsed.cookies : [];
  } catch {
    return [];
  }
}
