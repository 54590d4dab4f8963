import type { HttpTransport } from './port';

/** The browser's fetch; the browser keeps the cookies of the app's origin itself (none go with a plain request). */
export function createWebTransport(): HttpTransport {
  return {
    managesCookies: true,
    async send(req) {
      const res = await fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body,
        credentials: req.plain ? 'omit' : 'include',
        redirect: 'follow',
      });
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => (headers[k] = v));
      return {
        status: res.status,
        url: res.url,
        headers,
        setCookies: [],
        body: new Uint8Array(await res.arrayBuffer()),
      };
    },
  };
}
