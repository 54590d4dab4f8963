/*
 * Runs the cookie jar end to end: NetUtils requests go over a real Node transport to two Fastify
 * servers on loopback, and the jar is written to a temporary folder. The servers live for the
 * whole file, while each test gets its own documents folder, so a restart inside a test reads the
 * same cookies back and the next test starts without them. What was sent is judged from the server
 * side, by one server's request log and the other's echoed header. Both servers share one host,
 * and cookies do not distinguish ports, so a cookie set by one also reaches the other.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../server/app';
import { filesPort } from '../platform/files';
import { createNodeFolder } from '../platform/files/node';
import { httpPort } from '../platform/http';
import { createNodeTransport } from '../platform/http/node';
import { fakes } from '../test/fakes';
import { PersistentCookieStore } from './cookie_store';
import { EventBus, Events } from './event_bus';
import { resetHttpClientForTests, sharedClient } from './http_client';
import { NetUtils } from './net_utils';
import { DataUtils } from './data_utils';

// The cookie store in Node over loopback, against the stand-in back end in test mode.
let standIn: FastifyInstance;
let base: string; // ends in "/", as the app's base address does
let extra: FastifyInstance; // replies the stand-in does not give: a refused reply and short-lived cookies
/**
 * Has no trailing slash, unlike `base`, so the paths added to it begin with one.
 */
let extraBase: string;
let dataDir: string;
let docs: string;

const login = () =>
  NetUtils.post(base + DataUtils.login.path, {
    loginId: 'staff01',
    password: 'Staff@2026',
  }) as Promise<{ loginId?: unknown } | null>;
const logout = () => NetUtils.postWithRet(base + DataUtils.loginOut.path);
/** A fresh start of the app: a new client and a new store over the same documents folder. */
const restart = () => resetHttpClientForTests();

/** Whether the stand-in saw a valid session on the last request it received. */
async function lastHadSession(): Promise<boolean> {
  // Plain fetch goes round the app's client, so the jar neither adds a cookie to this request nor
  // takes one from its reply.
  const entries = (await (await fetch(base + '__test/log')).json()) as { path: string; cookie: boolean }[];
  return entries.at(-1)?.cookie ?? false;
}

/** The names of the cookies sent to the loopback host, sorted (the extra server echoes its "cookie" header). */
async function cookieNamesSent(): Promise<string[]> {
  const header = (await NetUtils.post(extraBase + '/echo')) as string;
  // Splitting an empty header would give one empty name, not none. "a=1; b=2" gives ["a", "b"].
  return header === ''
    ? []
    : header
        .split('; ')
        .map((c) => c.split('=')[0])
        .sort();
}

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'standin-'));
  standIn = await buildServer({ test: true, salt: 'hBusDev', dataDir, logger: false });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  base = (await standIn.listen({ host: '127.0.0.1', port: 0 })) + '/';

  extra = Fastify();
  // Fastify parses only JSON and plain text by itself and would answer a form post with 415. The
  // body is dropped, as no route here reads it.
  extra.addContentTypeParser('application/x-www-form-urlencoded', (_req, _body, done) => done(null, null));
  extra.post('/refused', (_req, reply) =>
    reply.header('set-cookie', 'fromFailure=1; Path=/').code(500).send('down'),
  );
  extra.post('/short', (_req, reply) =>
    reply
      .header('set-cookie', ['short=1; Max-Age=2; Path=/', 'lasting=1; Max-Age=3600; Path=/'])
      .send({ ret: 0 }),
  );
  extra.post('/echo', async (req) => ({ ret: 0, content: req.headers.cookie ?? '' }));
  extraBase = await extra.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await standIn.close();
  await extra.close();
  await rm(dataDir, { recursive: true, force: true });
});

beforeEach(async () => {
  // These two ports replace the in-memory fakes that the shared set-up put in place before this
  // hook; the other fakes, such as the toast, stay.
  docs = await mkdtemp(join(tmpdir(), 'docs-'));
  filesPort.set(createNodeFolder(docs));
  httpPort.set(createNodeTransport());
  await fetch(base + '__test/reset', { method: 'POST' });
  // The cookie store logs a failed write instead of throwing, so such a failure shows in the
  // assertions, not in the output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await rm(docs, { recursive: true, force: true });
});

describe('the persistent cookie store', () => {
  it('sends the login cookie on the next request', async () => {
    const heard: unknown[] = [];
    EventBus.bus.on(Events.unauthorized, (a) => heard.push(a));
    expect(await logout()).toBeNull(); // no session yet
    expect(heard).toHaveLength(1);

    expect(await login()).toMatchObject({ loginId: 'staff01' });
    expect(await logout()).toMatchObject({ ret: 0 });
    expect(await lastHadSession()).toBe(true);
    // Still the one event from before the login: neither later call was refused.
    expect(heard).toHaveLength(1);
    expect(fakes.toast.messages).toEqual([]);
  });

  it('keeps the session across a restart, in the folder "cookies"', async () => {
    await login();
    expect(await readdir(join(docs, 'cookies'))).not.toHaveLength(0);
    const session = await cookieNamesSent();
    expect(session).toHaveLength(1);
    // The jar in memory is gone after this, so the next request can only take its cookie from the
    // file.
    restart();
    expect(await cookieNamesSent()).toEqual(session);
    expect(await logout()).toMatchObject({ ret: 0 });
    expect(await lastHadSession()).toBe(true);
  });

  it('drops a cookie that the server expires (logout), also after a restart', async () => {
    await login();
    await logout();
    // Subscribed after the logout that succeeds, so the two events counted below are those of the
    // two refused calls.
    const heard: unknown[] = [];
    EventBus.bus.on(Events.unauthorized, (a) => heard.push(a));
    expect(await logout()).toBeNull();
    expect(await cookieNamesSent()).toEqual([]);
    restart();
    expect(await logout()).toBeNull();
    expect(await cookieNamesSent()).toEqual([]);
    expect(heard).toHaveLength(2);
  });

  it('drops a cookie once its Max-Age has passed since receipt, also after a restart', async () => {
    await NetUtils.postWithRet(extraBase + '/short');
    const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
    expect(await cookieNamesSent()).toEqual(['lasting', 'short']);
    // Real time passes here. "short" lives 2 s from receipt: it is still sent at about 1.2 s and
    // gone at about 2.2 s. Counted from its last use at 1.2 s, it would live until about 3.2 s and
    // fail the later check.
    await wait(1200);
    expect(await cookieNamesSent()).toEqual(['lasting', 'short']);
    // Counted from receipt, not from the last time it was sent.
    await wait(1000);
    expect(await cookieNamesSent()).toEqual(['lasting']);
    restart();
    expect(await cookieNamesSent()).toEqual(['lasting']);
  });

  it('keeps a cookie set by a refused reply', async () => {
    // The caller gets null and a toast for the HTTP 500, yet the reply's cookie must be stored
    // before the failure is reported.
    expect(await NetUtils.post(extraBase + '/refused')).toBeNull();
    expect(fakes.toast.messages).toEqual(['网络连接异常']);
    expect(await cookieNamesSent()).toEqual(['fromFailure']);
    restart();
    expect(await cookieNamesSent()).toEqual(['fromFailure']);
  });

  it('stays one store attached after 1,000 overlapping requests', async () => {
    // The spy calls through, so the real store opens. The first requests all find no store yet and
    // must share one opening.
    const opened = vi.spyOn(PersistentCookieStore, 'open');
    const results = await Promise.all(Array.from({ length: 1000 }, () => login()));
    expect(results.every((r) => r?.loginId === 'staff01')).toBe(true);
    expect(sharedClient().attachCount).toBe(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(await logout()).toMatchObject({ ret: 0 });
  });
});
