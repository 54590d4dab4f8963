/*
 * Checks both address probes for the status they give and the range they ask for. The fetch probe
 * talks to a real loopback server, started once for the whole suite, which notes the Range header
 * of each request in `ranges`; a test reads the last entry after its own request. The transport
 * probe gets a fake with two replies queued, one good and one failing.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFakeHttp } from '../http/fake';
import { fetchProbe, transportProbe } from './probe';

// A loopback server: a video that answers its first byte, a failing server, and a long body that
// ignores the range (the probe reads none of it).
let server: Server;
let base: string;
const ranges: (string | undefined)[] = [];
beforeAll(async () => {
  server = createServer((req, res) => {
    ranges.push(req.headers.range);
    if (req.url === '/v.webm') res.writeHead(206, { 'content-range': 'bytes 0-0/12' }).end('x');
    else if (req.url === '/long') res.writeHead(200).write(Buffer.alloc(1 << 20));
    else res.writeHead(500).end('busy');
  });
  // Port 0 lets the system pick a free port, so `base` can be built only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // The "/long" reply is never ended, and a server finishes closing only when its connections are
  // gone, so they are cut first.
  server.closeAllConnections();
  server.close();
});

describe('the address probes', () => {
  it.each([
    ['/v.webm', 206],
    ['/broken', 500],
    ['/long', 200],
  ])('fetch gives %s as %s, asking for the first byte', async (path, status) => {
    expect(await fetchProbe(base + path)).toBe(status);
    expect(ranges.at(-1)).toBe('bytes=0-0');
  });

  it('fetch gives no status for an address that does not answer', async () => {
    // Opening and closing a server yields a port where nothing listens any more.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as AddressInfo;
    await new Promise((done) => closed.close(done));
    expect(await fetchProbe(`http://127.0.0.1:${port}/v.webm`)).toBeNull();
  });

  it('the transport gives the status, or none when it fails', async () => {
    const http = createFakeHttp();
    http.reply('/v.webm', { status: 206, body: 'x' }, { error: 'no connection' });
    const probe = transportProbe(() => http);
    expect(await probe('http://h/v.webm')).toBe(206);
    expect(await probe('http://h/v.webm')).toBeNull();
    expect(http.requests.map((r) => [r.method, r.headers.Range])).toEqual([
      ['GET', 'bytes=0-0'],
      ['GET', 'bytes=0-0'],
    ]);
  });
});
