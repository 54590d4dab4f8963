/*
 * Compares the registered routes with the paths the app's API functions send to, then sends
 * requests to a running server to check signatures, sessions and path form. The form routes are
 * read while the file loads, and the app's paths are gathered before the first test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedBody, startServer, TestClient, type Running } from '../test_client';
import { appPaths, registeredForms } from './route_testing';

/**
 * These two are missing from the registered form routes, so they are added by hand when the full
 * path list is compared.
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
 * Collected at load time because it.each needs its list while tests are being defined, before
 * beforeAll runs.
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
    // The fixed count catches a path lost from, or added to, both sides alike, which the
    // comparison below would miss.
    expect(paths).toHaveLength(66);
    expect([...formPaths, ...uploads].sort()).toEqual([...paths].sort());
  });

  it('leave exactly login, version check, banners and notices public', () => {
    expect(formPaths.filter((p) => forms.get(p)).sort()).toEqual([...publicPaths].sort());
  });

  it.each(formPaths)('refuse a bad signature on %s with 401', async (path) => {
    const client = new TestClient(server.base);
    await client.login();
    // Most routes want other keys than these, yet 200 is still expected: a refusal for missing
    // parameters travels in ret, not in the HTTP status.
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
    // Paging is supplied and no login is made, so the 401 comes from the missing session.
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
    // Only the presence of ret is checked, since a public route may still refuse these parameters.
    expect(res.json).toHaveProperty('ret');
  });

  it('answer 404 to every path with a single slash', async () => {
    const client = new TestClient(server.base);
    await client.login();
    for (const path of paths) {
      // The base address ends in "/", so dropping the path's own "/" leaves one slash.
      expect((await client.form(path.slice(1))).status, path).toBe(404);
    }
  });
});
