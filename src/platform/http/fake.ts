import type { HttpRequest, HttpResponse, HttpTransport } from './port';

/**
 * A scripted transport for tests. Every request is recorded in `requests`. A request goes to an
 * endpoint (a `DataUtils` function, by its `path`) or to a URL suffix. A reply is found by:
 * 1. the first reply queued with `reply(endpoint, ...)` for the longest path the URL ends with (each
 *    queued reply answers one request, in order);
 * 2. otherwise the function set with `handle` (return undefined to pass);
 * 3. otherwise status 404.
 * A reply's body may be an object (sent as JSON), a text or bytes; `{ error }` makes `send` reject,
 * as a lost connection does.
 *
 *   fakes.http.reply(DataUtils.login, ok({ loginId: 'staff01', isDriver: 0 }));
 *   fakes.http.reply(DataUtils.queryVehicles, { status: 401 });
 *   fakes.http.handle((req) => (isTo(req, DataUtils.getConf) ? ok([]) : undefined));
 *   formOf(fakes.http.sent(DataUtils.login)[0]).get('logPoint'); // "android_app"
 */
export interface FakeReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  setCookies?: string[];
  /** Answer after this many milliseconds. */
  delayMs?: number;
  /** Reject with this message instead of answering. */
  error?: string;
}

/** Where a request goes: an endpoint function (its `path`), or the end of a URL that is not one. */
export type Target = string | { readonly path: string };

const suffixOf = (to: Target) => (typeof to === 'string' ? to : to.path);

/** Whether the request went to the endpoint. */
export const isTo = (request: HttpRequest, to: Target): boolean => request.url.endsWith(suffixOf(to));

export type FakeHandler = (request: HttpRequest) => FakeReply | undefined | Promise<FakeReply | undefined>;

export interface FakeHttp extends HttpTransport {
  managesCookies: boolean;
  requests: HttpRequest[];
  reply(to: Target, ...replies: FakeReply[]): void;
  handle(handler: FakeHandler | null): void;
  /** The requests sent to the endpoint, in order. */
  sent(to: Target): HttpRequest[];
  /** The form fields of the requests sent to the endpoint, in order. */
  forms(to: Target): URLSearchParams[];
  /** The last request, or the last one sent to the endpoint. */
  last(to?: Target): HttpRequest | undefined;
}

/** A successful envelope: {"ret": 0, "content": content} (no "content" when it is undefined). */
export function ok(content?: unknown): FakeReply {
  return { body: content === undefined ? { ret: 0 } : { ret: 0, content } };
}

/** The decoded fields of a form request (the signed body). */
export function formOf(request: HttpRequest): URLSearchParams {
  return new URLSearchParams(typeof request.body === 'string' ? request.body : '');
}

/** The parts of a multipart request in order: [name, text or file name]. */
export function partsOf(request: HttpRequest): [string, string][] {
  if (!(request.body instanceof FormData)) return [];
  return [...request.body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]);
}

export function createFakeHttp(): FakeHttp {
  const queues = new Map<string, FakeReply[]>();
  let handler: FakeHandler | null = null;
  const enc = new TextEncoder();

  const pick = async (req: HttpRequest): Promise<FakeReply> => {
    const suffix = [...queues.keys()]
      .filter((s) => req.url.endsWith(s) && queues.get(s)!.length > 0)
      .sort((a, b) => b.length - a.length)[0];
    if (suffix !== undefined) return queues.get(suffix)!.shift()!;
    return (await handler?.(req)) ?? { status: 404, body: 'no fake reply for ' + req.url };
  };

  const fake: FakeHttp = {
    managesCookies: false,
    requests: [],
    reply(to, ...replies) {
      const suffix = suffixOf(to);
      queues.set(suffix, [...(queues.get(suffix) ?? []), ...replies]);
    },
    handle(h) {
      handler = h;
    },
    sent(to) {
      return fake.requests.filter((r) => isTo(r, to));
    },
    forms(to) {
      return fake.sent(to).map(formOf);
    },
    last(to) {
      return (to === undefined ? fake.requests : fake.sent(to)).at(-1);
    },
    async send(req): Promise<HttpResponse> {
      fake.requests.push(req);
      const r = await pick(req);
      if (r.delayMs) await new Promise((done) => setTimeout(done, r.delayMs));
      if (r.error !== undefined) throw new Error(r.error);
      const body =
        r.body instanceof Uint8Array
          ? r.body
          : enc.encode(
              typeof r.body === 'string' ? r.body : r.body === undefined ? '' : JSON.stringify(r.body),
            );
      return {
        status: r.status ?? 200,
        url: req.url,
        headers: r.headers ?? {},
        setCookies: r.setCookies ?? [],
        body,
      };
    },
  };
  return fake;
}
