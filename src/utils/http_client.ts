import { devicePort } from '../platform/device';
import { filesPort } from '../platform/files';
import { httpPort } from '../platform/http';
import type { HttpRequest, HttpResponse } from '../platform/http/port';
import { Settings } from '../constants/settings';
import { ensureCookieFolder } from './cookie_folder';
// The cookie jar's code is large and only transports that leave cookies to the app need it.
import type { PersistentCookieStore } from './cookie_store';

/** A failed exchange: no connection, time-out, too many redirects, or a status outside 200-299. */
export class HttpFailure extends Error {
  constructor(
    /** The HTTP status, or null when no reply came. */
    readonly status: number | null,
    /** The description text; for a refused status it holds the status code. */
    readonly description: string,
  ) {
    super(description);
  }

  static from(error: unknown): HttpFailure {
    return error instanceof HttpFailure ? error : new HttpFailure(null, String(error));
  }
}

export interface ClientReply extends HttpResponse {
  /** The body as UTF-8 text. */
  text: string;
}

const redirectStatuses = new Set([301, 302, 303, 307, 308]);
const utf8 = new TextDecoder();

/**
 * The one HTTP client of the app. The connect time-out is the transport's (the native transport
 * is created with it; fetch gives no handle on it); there is no send or receive time-out.
 */
export class HttpClient {
  static readonly connectTimeoutMs = 5000;
  static readonly maxRedirects = 5;

  readonly headers: Readonly<Record<string, string>>;
  private cookies: PersistentCookieStore | null = null;
  /** How often a cookie store was attached; stays 1 for the life of the app. */
  attachCount = 0;

  constructor() {
    this.headers = {
      version: Settings.appVersion,
      platform: devicePort.get().platform() === 'ios' ? 'ios' : 'android',
    };
  }

  get cookieStore(): PersistentCookieStore | null {
    return this.cookies;
  }

  attachCookieStore(store: PersistentCookieStore): void {
    this.attachCount++;
    this.cookies = store;
  }

  /**
   * POSTs a form text (sent as application/x-www-form-urlencoded) or multipart parts (the transport
   * adds the content type with its boundary). Rejects with an `HttpFailure` unless the final reply is 2xx.
   */
  async post(url: string, body: string | FormData): Promise<ClientReply> {
    const transport = httpPort.get();
    const jar = transport.managesCookies ? null : this.cookies;
    const request: HttpRequest = { url, method: 'POST', headers: { ...this.headers }, body };
    if (typeof body === 'string') request.headers['content-type'] = 'application/x-www-form-urlencoded';
    const res = await exchange(request, async (hop) => {
      const headers = { ...hop.headers };
      const cookie = jar ? await jar.cookieHeader(hop.url) : '';
      if (cookie) headers.cookie = cookie;
      const reply = await transport.send({ ...hop, headers });
      // Cookies of every hop are kept, those of refused replies too.
      if (jar) await jar.save(reply.url || hop.url, reply.setCookies).catch(() => undefined);
      return reply;
    });
    if (res.status < 200 || res.status > 299) {
      throw new HttpFailure(res.status, `Http status error [${res.status}]`);
    }
    return { ...res, text: utf8.decode(res.body) };
  }
}

/**
 * A plain GET, as a document is downloaded: none of the client's headers or cookies and no connect
 * time-out of its own, redirects followed as the client follows them. Any final status is a reply;
 * rejects with an `HttpFailure` when no reply came.
 */
export function plainGet(url: string): Promise<HttpResponse> {
  const transport = httpPort.get();
  return exchange({ url, method: 'GET', headers: {}, plain: true }, (hop) => transport.send(hop));
}

/** Sends `first` through `send`, following at most `HttpClient.maxRedirects` redirects. */
async function exchange(
  first: HttpRequest,
  send: (request: HttpRequest) => Promise<HttpResponse>,
): Promise<HttpResponse> {
  let request = first;
  for (let hop = 0; ; hop++) {
    let res: HttpResponse;
    try {
      res = await send(request);
    } catch (e) {
      throw HttpFailure.from(e);
    }
    const location = header(res, 'location');
    if (!redirectStatuses.has(res.status) || !location) return res;
    if (hop >= HttpClient.maxRedirects)
      throw new HttpFailure(res.status, `Too many redirects (status ${res.status})`);
    request = nextHop(request, new URL(location, res.url || request.url).href, res.status);
  }
}

function header(res: HttpResponse, name: string): string | undefined {
  for (const [k, v] of Object.entries(res.headers)) if (k.toLowerCase() === name) return v;
  return undefined;
}

// 307/308 repeat the request; the others turn it into a GET without a body, as browsers do.
function nextHop(req: HttpRequest, url: string, status: number): HttpRequest {
  if (status === 307 || status === 308) return { ...req, url };
  const headers = { ...req.headers };
  delete headers['content-type'];
  return { url, method: 'GET', headers, plain: req.plain };
}

let shared: HttpClient | null = null;
let attaching: Promise<void> | null = null;

export function sharedClient(): HttpClient {
  return (shared ??= new HttpClient());
}

/**
 * The shared client, ready for a request: the cookie folder checked (on every request) and, where the
 * transport does not keep cookies itself, the cookie store attached. The attach is one promise shared
 * by every caller, set before its first await, so overlapping first requests attach a single store.
 */
export async function readyClient(): Promise<HttpClient> {
  const client = sharedClient();
  const folder = filesPort.get();
  const dir = await ensureCookieFolder(folder);
  if (!httpPort.get().managesCookies && client.cookieStore === null) {
    const pending = (attaching ??= import('./cookie_store')
      .then((m) => m.PersistentCookieStore.open(folder, dir))
      .then((s) => client.attachCookieStore(s)));
    try {
      await pending;
    } catch (e) {
      if (attaching === pending) attaching = null; // a later request tries again
      throw e;
    }
  }
  return client;
}

/** Test-only: forgets the client and its cookie store. */
export function resetHttpClientForTests(): void {
  shared = null;
  attaching = null;
}
