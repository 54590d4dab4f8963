/*
 * Compares the routes the server registers with the paths the app really sends to, then checks
 * signature, session and slash handling on them over HTTP. The app's side is gathered by calling
 * its API functions with the network layer replaced by recorders, the server's side by registering
 * the route modules without a server. The form paths must be known while the tests are being
 * declared, whereas the app's paths and the running server are ready only inside a test.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { baseUrl } from '../../src/constants/settings';
import { DataUtils } from '../../src/utils/data_utils';
import { NetUtils } from '../../src/utils/net_utils';
import { signedBody, startServer, TestClient, type Running } from '../test_client';
import { registeredForms } from './route_testing';

/** Every path the app's API functions send to, as written after the base address. */
async function appPaths(): Promise<string[]> {
  const urls: string[] = [];
  const spies = (['post', 'postWithRet', 'postFile', 'postMultFile'] as const).map((kind) =>
    vi.spyOn(NetUtils, kind).mockImplementation(async (url: string) => {
      urls.push(url);
      return null;
    }),
  );
  try {
    for (const fn of Object.values(DataUtils)) if (typeof fn === 'function') await fn({});
  } finally {
    // The senders are restored even when an API function throws, so the replacements do not
    // outlive this function.
    spies.forEach((s) => s.mockRestore());
  }
  return urls.map((u) => u.slice(baseUrl().length));
}

/**
 * The upload routes do not appear among the registered forms, so they are added by hand in the
 * comparison.
 */
const uploads = ['/wechatAdmin/check/uploadImage', '/wechatAdmin/file/uploadMultFile'];
const publicPaths = [
  '/wechatAdmin/wechat/login',
  '/webAdminaApp/version/checkVersion',
  '/webAdmin/notice/query',
  '/webAdmin/msg/query',
];
const formType = 'application/x-www-form-urlencoded';

/**
 * Read at load time because it.each needs its list before beforeAll has run.
 */
const forms = registeredForms();
const formPaths = [...forms.keys()];
let server: Running;
let paths: string[];

beforeAll(async () => {
  server = await startServer();
  paths = await appPaths();
});
afterAll(() => server.app.close());

describe('the stand-in routes', () => {
  it('serve every path the app sends to, and nothing else', () => {
    // The 66 paths are 64 forms and the 2 uploads. The sorted lists are compared with duplicates
    // kept, so two API functions sending to one path would fail here.
    expect(paths).toHaveLength(66);
    expect([...formPaths, ...uploads].sort()).toEqual([...paths].sort());
  });

  it('leave exactly login, version check, banners and notices public', () => {
    expect(formPaths.filter((p) => forms.get(p)).sort()).toEqual([...publicPaths].sort());
  });

  it.each(formPaths)('refuse a bad signature on %s with 401', async (path) => {
    const client = new TestClient(server.base);
    // With a session in place, a 401 below can only come from the signature.
    await client.login();
    const body = signedBody({ type: '2', logPoint: 'android_app' });
    // The signed body passes; the same body with a value changed after signing, or without "sign", does not.
    expect((await client.post(path, body, formType)).status).toBe(200);
    for (const bad of [body.replace('type=2', 'type=3'), 'type=2&logPoint=android_app']) {
      const res = await client.post(path, bad, formType);
      expect(res.status).toBe(401);
      expect(res.json).toMatchObject({ ret: 1 });
    }
  });

  it.each(formPaths.filter((p) => !publicPaths.includes(p)))('need a session on %s', async (path) => {
    const res = await new TestClient(server.base).form(path, { pageNum: '1', pageSize: '20' });
    expect(res.status).toBe(401);
  });

  it.each(publicPaths)('answer %s without a session', async (path) => {
    const res = await new TestClient(server.base).form(path, {
      type: '2',
      desc: 'webAndroid_version',
      version: '1.0.0',
    });
    expect(res.status).toBe(200);
    // Only the envelope is checked: a public route may still refuse the content with a non-zero
    // ret.
    expect(res.json).toHaveProperty('ret');
  });

  it('answer 404 to every path with a single slash', async () => {
    const client = new TestClient(server.base);
    await client.login();
    // The path is passed as the message, so a failure names the route that answered.
    for (const path of paths) {
      // The base address ends in "/", so dropping the path's own "/" leaves one slash.
      expect((await client.form(path.slice(1))).status, path).toBe(404);
    }
  });
});
