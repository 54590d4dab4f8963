// Test helpers: a real loopback server and a client that signs bodies on its own (node:crypto),
// so the server's check is tested independently of the app's signing code.
import { createHash } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';

export const SALT = 'tstSalt';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const escape = (s: string) => s.replace(/[%&=+]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());

/** The body as the app sends it: escaped pairs in key order, then the digest of the raw pairs. */
export function signedBody(params: Record<string, string>, salt = SALT): string {
  const keys = Object.keys(params).sort();
  const raw = keys.map((k) => `${k}=${params[k]}&`).join('');
  return keys.map((k) => `${escape(k)}=${escape(params[k])}&`).join('') + 'sign=' + md5(raw + salt);
}

/** Decoded JSON of a reply, which tests read freely without declaring its shape. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
export type Json = any;

export interface Answer {
  status: number;
  text: string;
  json: Json;
  setCookie: string | null;
}

export class TestClient {
  cookie: string | null = null;

  constructor(readonly base: string) {}

  /** POSTs to base + path, where path is written as the app writes it ("/wechatAdmin/..."). */
  async post(path: string, body: string | FormData, type?: string): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (type) headers['content-type'] = type;
    if (this.cookie) headers.cookie = this.cookie;
    const res = await fetch(this.base + path, { method: 'POST', headers, body });
    const setCookie = res.headers.get('set-cookie');
    if (setCookie) this.cookie = /Max-Age=0/.test(setCookie) ? null : setCookie.split(';')[0];
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, text, json, setCookie };
  }

  form(path: string, params: Record<string, string> = {}): Promise<Answer> {
    return this.post(
      path,
      signedBody({ logPoint: 'android_app', ...params }),
      'application/x-www-form-urlencoded',
    );
  }

  login(loginId = 'staff01', password = 'Staff@2026'): Promise<Answer> {
    return this.form('/wechatAdmin/wechat/login', { loginId, password });
  }
}

export interface Running {
  app: FastifyInstance;
  /** The base address, ending in "/". */
  base: string;
  client: TestClient;
  control(method: string, path: string, body?: unknown): Promise<Json>;
}

export async function startServer(opts: ServerOptions = {}): Promise<Running> {
  const app = await buildServer({ test: true, salt: SALT, ...opts });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
  return {
    app,
    base,
    client: new TestClient(base),
    async control(method, path, body) {
      const res = await fetch(base + path.slice(1), {
        method,
        // The JSON type also on body-less calls, as many test clients send it.
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: res.status, body: await res.json() };
    },
  };
}

/** One stand-in for a test file, reset to the seed and logged out before each test. */
export function standInForTests(opts: ServerOptions = {}): Running {
  const running = {} as Running;
  beforeAll(async () => {
    Object.assign(running, await startServer(opts));
  });
  afterAll(() => running.app.close());
  beforeEach(async () => {
    await running.control('POST', '/__test/reset');
    running.client.cookie = null;
  });
  return running;
}
