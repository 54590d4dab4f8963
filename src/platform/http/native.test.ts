/*
 * Sends real requests through the transport to a Fastify server on loopback, and checks both what
 * the server received and how the reply is turned back into bytes. Node lacks the FileReader that
 * the plugin's web implementation needs, so a small one is put in place before any request.
 * Connect options are checked with a recording plugin instead, and the reply forms of Android and
 * iOS by calling `bodyBytes` directly, as neither stack runs here.
 */
import type { HttpOptions } from '@capacitor/core';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { studyDocument } from '../../../server/study_documents';
import { toBase64 } from '../base64';
import { bodyBytes, createNativeTransport, splitSetCookie } from './native';

// The phone's transport through CapacitorHttp, here its web implementation (fetch) against loopback.
let server: FastifyInstance;
let base: string;
/**
 * Overwritten by each request to /json, so it is read right after the send it belongs to.
 */
let seen: { body?: unknown; type?: string; version?: string } = {};

/**
 * From 0x80 on these bytes are not valid UTF-8, so a detour through text would change them.
 */
const ALL_BYTES = Uint8Array.from({ length: 256 }, (_, i) => i);
const FLATE_PDF = new Uint8Array(studyDocument('safety-flate.pdf')!);

// The web view's FileReader, through which the web implementation gives a raw body as base64; Node
// has none.
class WebViewFileReader {
  result: string | null = null;
  onload: (() => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  readAsDataURL(blob: Blob) {
    blob.arrayBuffer().then(
      (b) => {
        // A data URL, as a browser's reader gives; the plugin keeps only the part after the comma.
        this.result = `data:${blob.type};base64,${toBase64(new Uint8Array(b))}`;
        this.onload?.();
      },
      (e: unknown) => this.onerror?.(e),
    );
  }
}
vi.stubGlobal('FileReader', WebViewFileReader);

beforeAll(async () => {
  server = Fastify();
  // Fastify has no parser of its own for form bodies and would answer 415. Handing the string on
  // unparsed lets the test compare the exact text, "%26" included.
  server.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  );
  server.post('/json', async (req) => {
    seen = { body: req.body, type: req.headers['content-type'], version: String(req.headers.version) };
    return { ret: 0, msg: '成功', content: { id: 7 } };
  });
  server.post('/text/:code', (req, reply) => {
    reply
      .code(Number((req.params as { code: string }).code))
      .header('content-type', 'text/plain; charset=utf-8')
      .header('X-Trace', 'abc')
      .send('网络状态');
  });
  server.get('/bytes', (_req, reply) => reply.type('application/octet-stream').send(Buffer.from(ALL_BYTES)));
  server.get('/study.pdf', (_req, reply) => reply.type('application/pdf').send(Buffer.from(FLATE_PDF)));
  // Port 0 takes any free port, so the address is known only once the server listens.
  base = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.close());

const send = (path: string) =>
  createNativeTransport().send({
    url: base + path,
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', version: '1.0.0' },
    body: 'a=1&b=%26&sign=x',
  });

describe('the native transport', () => {
  it('posts the form text as it is, and gives a decoded JSON reply back as its text', async () => {
    const res = await send('/json');
    expect(seen).toEqual({
      body: 'a=1&b=%26&sign=x',
      type: 'application/x-www-form-urlencoded',
      version: '1.0.0',
    });
    expect(res.status).toBe(200);
    // Compared as parsed values: the plugin has already decoded the JSON, and the transport writes
    // it out anew, so spacing need not match what the server sent.
    expect(JSON.parse(new TextDecoder().decode(res.body))).toEqual({
      ret: 0,
      msg: '成功',
      content: { id: 7 },
    });
  });

  // The 200 body arrives as base64 and the 401 and 500 bodies as plain text; all three must come
  // out the same.
  it.each([200, 401, 500])('gives a %s text reply with its status and lower-cased headers', async (code) => {
    const res = await send(`/text/${code}`);
    expect(res.status).toBe(code);
    expect(res.headers['x-trace']).toBe('abc');
    expect(new TextDecoder().decode(res.body)).toBe('网络状态');
  });

  it.each([
    ['every byte value', '/bytes', ALL_BYTES],
    ['a document with compressed binary streams', '/study.pdf', FLATE_PDF],
  ])('gives %s as the bytes that came', async (_name, path, bytes) => {
    const res = await createNativeTransport().send({ url: base + path, method: 'GET', headers: {} });
    expect(res.status).toBe(200);
    expect(res.body).toEqual(bytes);
  });

  it.each([
    [false, 5000],
    [true, undefined],
  ])('a request (plain: %s) asks the stack for a connect time-out of %s ms', async (plain, timeout) => {
    const asked: HttpOptions[] = [];
    const plugin = {
      request: async (options: HttpOptions) => {
        asked.push(options);
        return { data: '', status: 200, headers: {}, url: options.url };
      },
    };
    await createNativeTransport(5000, plugin).send({ url: base + '/x', method: 'GET', headers: {}, plain });
    // Redirects stay off in both cases, because the transport leaves each hop to its caller.
    expect(asked[0]).toMatchObject({ connectTimeout: timeout, disableRedirects: true });
  });

  // The comma after "Wed" is followed by "21 Oct", which has no "=" directly after its first word,
  // so it does not split; the one before "b=2" does.
  it('splits folded "set-cookie" headers at the commas that start a cookie', () => {
    expect(splitSetCookie('a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, b=2; HttpOnly')).toEqual([
      'a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/',
      'b=2; HttpOnly',
    ]);
  });
});

// What the phone's stacks give for a raw body, beside the web implementation tested above.
describe('a raw reply body from the native stacks', () => {
  const b64 = toBase64(ALL_BYTES);
  const text = (t: string) => new TextEncoder().encode(t);
  // The Android 404 row shows why the status decides before decoding is tried: `atob` skips the
  // space in "not found" and would accept the other eight letters as base64, giving six wrong
  // bytes and no error.
  it.each<[string, number, string, unknown, Uint8Array]>([
    ['android', 200, 'application/pdf', b64, ALL_BYTES],
    ['android', 302, '', b64, ALL_BYTES],
    ['android', 404, 'text/html', 'not found', text('not found')],
    ['ios', 200, 'application/pdf', b64, ALL_BYTES],
    ['ios', 404, 'text/html', b64, ALL_BYTES],
    ['android', 200, 'application/json; charset=utf-8', { ret: 0 }, text('{"ret":0}')],
    ['ios', 500, 'application/json', { ret: 1 }, text('{"ret":1}')],
    ['android', 204, 'text/plain', null, text('')],
  ])('%s, status %s, %s', (platform, status, type, data, bytes) => {
    expect(bodyBytes(data, status, type, platform)).toEqual(bytes);
  });
});
