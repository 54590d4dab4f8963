import type { HttpTransport } from '../http/port';

/**
 * Asks for the first byte of a video's address, to tell why the video element could not load it (the
 * element says "format error" for a server failure and a dropped connection alike). Gives the reply's
 * HTTP status, or null when no reply came.
 */
export type AddressProbe = (url: string) => Promise<number | null>;

const FIRST_BYTE = { Range: 'bytes=0-0' };

/** Through the page's own fetch: the browser build serves the videos from its own origin. */
export const fetchProbe: AddressProbe = async (url) => {
  const abort = new AbortController();
  try {
    const reply = await fetch(url, { headers: FIRST_BYTE, cache: 'no-store', signal: abort.signal });
    return reply.status;
  } catch {
    return null;
  } finally {
    // The status is all it needs: a server that ignores the range sends no more.
    abort.abort();
  }
};

/** Through the app's transport, which the phone's web view needs for addresses of another origin. */
export const transportProbe =
  (transport: () => HttpTransport): AddressProbe =>
  async (url) => {
    try {
      return (await transport().send({ url, method: 'GET', headers: FIRST_BYTE })).status;
    } catch {
      return null;
    }
  };

/** A probe that has not answered within `ms` counts as no reply. */
export function withinTime(probe: AddressProbe, ms: number): AddressProbe {
  return (url) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), ms);
      probe(url).then(
        (status) => {
          clearTimeout(timer);
          resolve(status);
        },
        () => {
          clearTimeout(timer);
          resolve(null);
        },
      );
    });
}
