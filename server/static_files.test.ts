/*
 * Checks, on a server built for the run, that files from four sources come back whole, in byte
 * ranges and with the right error statuses. The setup writes two files into a temporary folder,
 * starts the server on it and records what each address should return. The same cases then run
 * against every source, comparing status, headers and bytes.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';

// A stand-in for a study video: bytes whose every offset is told apart.
const CLIP = Uint8Array.from({ length: 1000 }, (_, i) => (i * 7) % 251);

let app: FastifyInstance;
let folder: string;
/**
 * Filled in beforeAll, which runs after the cases are registered. The cases are therefore listed
 * from `kinds` and look up their entry only inside a test; a new source needs a name in both
 * places.
 */
const served: Record<string, { url: string; bytes: Uint8Array; type: RegExp }> = {};

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-test-'));
  const appDir = join(folder, 'app');
  const dataDir = join(folder, 'data');
  // The recursive call creates appDir on the way to its subfolder.
  mkdirSync(join(appDir, 'static'), { recursive: true });
  mkdirSync(dataDir);
  writeFileSync(join(appDir, 'static', 'clip.webm'), CLIP);
  writeFileSync(join(dataDir, 'photo.jpg'), CLIP.slice(0, 300));
  app = await buildServer({ appDir, dataDir });
  Object.assign(served, {
    // Under "static/" as the app's own assets are: the static pages must not hide them.
    'the app': { url: '/static/clip.webm', bytes: CLIP, type: /^video\/webm/ },
    'an upload': { url: '/uploads/photo.jpg', bytes: CLIP.slice(0, 300), type: /^image\/jpeg/ },
    'a seed picture': {
      url: '/server/banners/refuelling.png',
      bytes: readFileSync(join(import.meta.dirname, 'public/banners/refuelling.png')),
      type: /^image\/png/,
    },
    'a static page': {
      url: '/static/privacyPolicy.html',
      bytes: readFileSync(join(import.meta.dirname, 'pages/privacyPolicy.html')),
      type: /^text\/html/,
    },
  });
});
afterAll(async () => {
  // The server is closed before its folder is removed.
  await app.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Injects the request into the app without opening a port. No Range header is sent when `range` is
 * omitted.
 */
const get = (url: string, range?: string) => app.inject({ url, headers: range ? { range } : {} });
const kinds = ['the app', 'an upload', 'a seed picture', 'a static page'];

describe.each(kinds)('a file of %s', (kind) => {
  it('is whole without a Range, and says it takes ranges', async () => {
    const { url, bytes, type } = served[kind];
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['accept-ranges']).toBe('bytes');
    expect(res.headers['content-type']).toMatch(type);
    expect(new Uint8Array(res.rawPayload)).toEqual(new Uint8Array(bytes));
  });

  // Each row gives the range, then the start and end for slice. The end in a Range is inclusive
  // and the end of slice is not, so 0-9 pairs with 0 and 10; undefined means up to the end of the
  // file.
  it.each([
    ['bytes=0-9', 0, 10],
    ['bytes=0-', 0, undefined],
    ['bytes=100-', 100, undefined],
    ['bytes=-5', -5, undefined],
    ['bytes=10-9999999', 10, undefined],
  ])('answers %s with 206 and only those bytes', async (range, start, end) => {
    const { url, bytes, type } = served[kind];
    // A negative start counts from the end: for the 300-byte upload, -5 gives 295, and the
    // expected Content-Range is "bytes 295-299/300".
    const first = start < 0 ? bytes.length + start : start;
    const part = bytes.slice(first, end);
    const res = await get(url, range);
    expect(res.statusCode).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes ${first}-${first + part.length - 1}/${bytes.length}`);
    expect(res.headers['content-length']).toBe(String(part.length));
    expect(res.headers['content-type']).toMatch(type);
    expect(new Uint8Array(res.rawPayload)).toEqual(new Uint8Array(part));
  });

  it('answers a range past the end with 416 and the length', async () => {
    const { url, bytes } = served[kind];
    // The length is the first offset past the end, 1000 for the clip, whose last byte is at 999.
    const res = await get(url, `bytes=${bytes.length}-`);
    expect(res.statusCode).toBe(416);
    expect(res.headers['content-range']).toBe(`bytes */${bytes.length}`);
  });
});

describe('files that are not there', () => {
  it.each(['/static/missing.webm', '/uploads/missing.jpg', '/server/banners/missing.png'])(
    '%s is 404, with a Range too',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
      // A missing file must stay 404 here, not turn into a 206 or 416.
      expect((await get(url, 'bytes=0-9')).statusCode).toBe(404);
    },
  );
});
