/*
 * Drives the HTTP client through the Node transport against a local Fastify server, so redirects,
 * cookies and statuses cross a real connection. Server hooks record every arriving request in
 * `seen`, and the tests compare that record with the reply or failure the client gives. The first
 * group covers `post` on the shared client, the second `plainGet`, which shares the redirect loop
 * but neither headers nor cookies.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { httpPort } from '../platform/http';
import { createNodeTransport } from '../platform/http/node';
import { fakes } from '../test/fakes';
import { HttpFailure, plainGet, readyClient, sharedClient } from './http_client';

// The client over Node's fetch against a small loopback server: redirects, per-hop cookies, statuses.
let server: FastifyInstance;
let base: string;
const seen: {
  path: string;
  method: string;
  cookie?: string;
  body?: unknown;
  headers: Record<string, unknown>;
}[] = [];

beforeAll(async () => {
  server = Fastify();
  // Fastify has no parser for form bodies by default and would answer 415. The text is kept raw,
  // so tests can compare exactly what was sent.
  server.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  );
  server.addHook('onRequest', async (req) => {
    seen.push({ path: req.url, method: req.method, cookie: req.headers.cookie, headers: req.headers });
  });
  // The body is not parsed yet when `onRequest` runs, so it is added here to the newest entry.
  // This relies on requests arriving one at a time.
  server.addHook('preHandler', async (req) => {
    seen.at(-1)!.body = req.body;
  });
  server.post('/a', (_req, reply) => reply.header('set-cookie', 'a=1; Path=/').redirect('/b', 302));
  server.get('/b', (_req, reply) => reply.header('set-cookie', 'b=2; Path=/').redirect('/end', 302));
  server.post('/keep', (_req, reply) => reply.redirect('/end', 307));
  server.all('/end', async () => ({ ret: 0 }));
  // The number in the path is the count of redirects still to come: `/hops/2` leads to `/hops/1`,
  // then `/hops/0`, which replies. A 307 keeps the method, which this POST-only route needs.
  server.post('/hops/:n', async (req, reply) => {
    const n = Number((req.params as { n: string }).n);
    return n > 0 ? reply.redirect(`/hops/${n - 1}`, 307) : { ret: 0 };
  });
  server.get('/docs/:n', async (req, reply) => {
    const n = Number((req.params as { n: string }).n);
    return n > 0 ? reply.redirect(`/docs/${n - 1}`, 302) : 'doc';
  });
  server.route({
    method: ['GET', 'POST'],
    url: '/status/:code',
    // Sends no `location` header, so even a 302 from here is a final reply for the client and not
    // a hop.
    handler: (req, reply) => {
      reply
        .header('set-cookie', 'failed=kept; Path=/')
        .code(Number((req.params as { code: string }).code))
        .send('no');
    },
  });
  // Port 0 lets the system pick a free port; `listen` gives back the full address.
  base = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.close());

beforeEach(() => {
  httpPort.set(createNodeTransport());
  seen.length = 0;
});

describe('the shared client over loopback', () => {
  it('sends the default headers and form content type', async () => {
    fakes.device.platformName = 'ios';
    const reply = await (await readyClient()).post(base + '/end', 'x=1&sign=0');
    expect(reply.status).toBe(200);
    expect(reply.text).toBe('{"ret":0}');
    expect(seen[0].headers).toMatchObject({
      version: '1.0.0',
      platform: 'ios',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(seen[0].body).toBe('x=1&sign=0');
  });

  // The 302 turns the POST into a GET, and each reply's cookie must be stored before the next hop
  // is sent: `/b` gets the one from `/a`, and `/end` gets both.
  it('follows redirects itself, saving and sending cookies on every hop', async () => {
    await (await readyClient()).post(base + '/a', 'x=1');
    expect(seen.map((s) => [s.method, s.path, s.cookie])).toEqual([
      ['POST', '/a', undefined],
      ['GET', '/b', 'a=1'],
      ['GET', '/end', 'a=1; b=2'],
    ]);
  });

  it('repeats method and body on 307', async () => {
    await (await readyClient()).post(base + '/keep', 'x=1');
    expect(seen.map((s) => [s.method, s.path, s.body])).toEqual([
      ['POST', '/keep', 'x=1'],
      ['POST', '/end', 'x=1'],
    ]);
  });

  it('follows up to 5 redirects and fails on the sixth', async () => {
    const client = await readyClient();
    await expect(client.post(base + '/hops/5', 'x=1')).resolves.toMatchObject({ status: 200 });
    // Six requests go out, `/hops/6` down to `/hops/1`; the last one's redirect is the sixth, so
    // `/hops/0` is never asked for.
    await expect(client.post(base + '/hops/6', 'x=1')).rejects.toBeInstanceOf(HttpFailure);
  });

  it.each([401, 404, 500, 302])(
    'fails on status %i with the code in the description, keeping its cookie',
    async (code) => {
      const client = await readyClient();
      const failure = await client.post(base + `/status/${code}`, 'x=1').catch((e: HttpFailure) => e);
      expect(failure).toBeInstanceOf(HttpFailure);
      expect((failure as HttpFailure).status).toBe(code);
      expect((failure as HttpFailure).description).toContain(String(code));
      // A second request is the way to see the jar: `post` saves cookies inside the hop, before it
      // checks the status and throws.
      await client.post(base + '/end', 'x=1');
      expect(seen.at(-1)!.cookie).toBe('failed=kept');
    },
  );

  it('reports a refused connection as a failure without status', async () => {
    const closed = Fastify();
    // Listening and closing again yields an address where nothing answers.
    const addr = await closed.listen({ host: '127.0.0.1', port: 0 });
    await closed.close();
    const failure = await (await readyClient()).post(addr + '/x', 'x=1').catch((e: HttpFailure) => e);
    expect(failure).toMatchObject({ status: null });
  });

  it('leaves cookies to a transport that keeps them itself, and opens no store', async () => {
    const inner = createNodeTransport();
    // Only the flag differs from the plain Node transport. It makes `readyClient` skip the store
    // and `post` work without a jar.
    httpPort.set({ managesCookies: true, send: (r) => inner.send(r) });
    const client = await readyClient();
    await client.post(base + '/status/500', 'x=1').catch(() => undefined);
    await client.post(base + '/end', 'x=1');
    expect(seen.at(-1)!.cookie).toBeUndefined();
    expect(sharedClient().attachCount).toBe(0);
  });
});

describe('a plain GET (a document download) over loopback', () => {
  it('follows up to 5 redirects without the headers or cookies of the client, and fails on the sixth', async () => {
    // The client's store now holds cookies for the host.
    await (await readyClient()).post(base + '/a', 'x=1');
    // Drops the three requests of the setup call, leaving only the download's hops to compare.
    seen.length = 0;
    const res = await plainGet(base + '/docs/5');
    expect([res.status, new TextDecoder().decode(res.body)]).toEqual([200, 'doc']);
    expect(seen.map((s) => [s.path, s.cookie, s.headers.version, s.headers.platform])).toEqual(
      [5, 4, 3, 2, 1, 0].map((n) => [`/docs/${n}`, undefined, undefined, undefined]),
    );
    await expect(plainGet(base + '/docs/6')).rejects.toBeInstanceOf(HttpFailure);
  });

  it('asks the transport for every hop as plain, so no hop gets cookies or a connect time-out', async () => {
    const inner = createNodeTransport();
    const hops: (boolean | undefined)[] = [];
    httpPort.set({ managesCookies: false, send: (r) => (hops.push(r.plain), inner.send(r)) });
    // Two redirects make three sends. The 302 builds a new request for each next hop, so `plain`
    // has to be carried over to it.
    await plainGet(base + '/docs/2');
    expect(hops).toEqual([true, true, true]);
  });

  // Unlike `post`, `plainGet` has no check for 2xx, so the caller must look at the status itself.
  it('gives a refused status as a reply with its body', async () => {
    const res = await plainGet(base + '/status/404');
    expect([res.status, new TextDecoder().decode(res.body)]).toEqual([404, 'no']);
  });
});
