/*
 * Runs the native transport against a local Fastify server to check what goes out and what comes
 * back. The JSON route records the request in `seen`, which the first test compares after the
 * reply arrives.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createNativeTransport, splitSetCookie } from './native';

// The phone's transport through CapacitorHttp, here its web implementation (fetch) against loopback.
let server: FastifyInstance;
let base: string;
let seen: { body?: unknown; type?: string; version?: string } = {};

beforeAll(async () => {
  server = Fastify();
  // Fastify has no built-in parser for form bodies and would answer 415; this one keeps the text
  // undecoded, so the test can compare it exactly.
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
  // Port 0 lets the system choose a free port; `base` gets the resulting address before any test
  // sends.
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
    // Compared as parsed values, because a decoded reply is turned back into text and its spacing
    // may differ.
    expect(JSON.parse(new TextDecoder().decode(res.body))).toEqual({
      ret: 0,
      msg: '成功',
      content: { id: 7 },
    });
  });

  it.each([200, 401, 500])('gives a %s text reply with its status and lower-cased headers', async (code) => {
    const res = await send(`/text/${code}`);
    expect(res.status).toBe(code);
    expect(res.headers['x-trace']).toBe('abc');
    expect(new TextDecoder().decode(res.body)).toBe('网络状态');
  });

  // The comma after "Wed" stays because "21 Oct" has no "=" directly after its first word; the one
  // before "b=2" splits.
  it('splits folded "set-cookie" headers at the commas that start a cookie', () => {
    expect(splitSetCookie('a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, b=2; HttpOnly')).toEqual([
      'a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/',
      'b=2; HttpOnly',
    ]);
  });
});
