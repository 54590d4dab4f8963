import type { HttpResponse, HttpTransport } from './port';

/**
 * Node's fetch, for Node runs (tests and tools). Redirects are not followed here: the client follows
 * them itself so that every hop's "set-cookie" is saved and every hop gets its own "cookie" header.
 */
export function createNodeTransport(): HttpTransport {
  return {
    managesCookies: false,
    async send(req): Promise<HttpResponse> {
      const res = await fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body,
        redirect: 'manual',
      });
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => (headers[k] = v));
      return {
        status: res.status,
        url: res.url || req.url,
        headers,
        setCookies: res.headers.getSetCookie(),
        body: new Uint8Array(await res.arrayBuffer()),
      };
    },
  };
}
