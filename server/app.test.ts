import { describe, expect, it } from 'vitest';
import { signedBody, startServer, TestClient, standInForTests } from './test_client';

const LOGIN = '/wechatAdmin/wechat/login';
const LOGOUT = '/wechatAdmin/wechat/logout';
const FORM = 'application/x-www-form-urlencoded';

const s = standInForTests();

describe('signed form requests', () => {
  const good = { logPoint: 'android_app', loginId: 'staff01', password: 'Staff@2026' };

  // Every row starts from the same login fields or sends nothing. The changed value keeps the sign
  // made for the first login id, so the mismatch between the two is what gets it refused.
  it.each([
    ['no sign', 'logPoint=android_app&loginId=staff01&password=Staff%40026&'],
    ['an empty body', ''],
    ['the wrong salt', signedBody(good, 'hBusDev')],
    ['a value changed after signing', signedBody(good).replace('staff01', 'staff02')],
    ['a second sign', signedBody(good) + '&sign=0123456789abcdef0123456789abcdef'],
    [
      'an upper-case digest',
      signedBody(good).replace(/sign=(\w+)$/, (_m, d: string) => `sign=${d.toUpperCase()}`),
    ],
  ])('answers 401 to %s', async (_name, body) => {
    const r = await s.client.post(LOGIN, body, FORM);
    expect(r.status).toBe(401);
    // A refused request must not start a session either.
    expect(r.setCookie).toBeNull();
  });

  it('takes the salt from VITE_SIGN_SALT when none is given', async () => {
    const other = await startServer({ salt: undefined });
    try {
      const body = signedBody(good, process.env.VITE_SIGN_SALT);
      expect((await other.client.post(LOGIN, body, FORM)).json).toMatchObject({ ret: 0 });
      // The helper's default salt is not the one this server took from the environment, so the
      // same fields signed with it are refused.
      expect((await other.client.post(LOGIN, signedBody(good), FORM)).status).toBe(401);
    } finally {
      // This server belongs to the test alone, so it is closed even when an expectation fails.
      await other.app.close();
    }
  });

  it('decodes "+", "%", "&", "=", spaces and Chinese in keys and values the way the app escapes them', async () => {
    // The literal "%41" would turn into "A" if the server decoded twice, and a "+" left unescaped
    // would arrive as a space.
    const tricky = 'a+b %41 c&d=e 巴士+%';
    const r = await s.client.form(LOGIN, { loginId: tricky, password: 'x=y&z', 'k+%&=': '1+1=2' });
    expect(r.status).toBe(200);
    // No such account exists, so the login fails; what matters is that the signature passed and
    // the fields reached the log.
    expect(r.json).toEqual({ ret: 1, msg: '账号或密码错误' });
    const log = await s.control('GET', '/__test/log');
    expect(log.body[0].params).toEqual({
      logPoint: 'android_app',
      loginId: tricky,
      password: '***',
      'k+%&=': '1+1=2',
    });
  });

  it('needs the form content type', async () => {
    // The body is correctly signed, so the content type is the only thing left to refuse.
    const r = await s.client.post(LOGIN, signedBody(good), 'text/plain;charset=UTF-8');
    expect(r.status).toBe(415);
  });

  it('needs logPoint', async () => {
    // The signature covers the fields that are sent, so the request passes that check and fails
    // with 400, not 401.
    const r = await s.client.post(LOGIN, signedBody({ loginId: 'staff01', password: 'Staff@2026' }), FORM);
    expect(r.status).toBe(400);
  });

  // The base URL already ends in a slash and the usual paths begin with one, so a normal request
  // has two in a row. Leaving out the leading slash gives one, and doubling it gives three.
  it.each([
    ['a single slash', 'wechatAdmin/wechat/login'],
    ['three slashes', '//wechatAdmin/wechat/login'],
    ['an unknown path', '/wechatAdmin/wechat/nothing'],
  ])('answers 404 to %s', async (_name, path) => {
    const r = await s.client.post(path, signedBody(good), FORM);
    expect(r.status).toBe(404);
  });

  it('ignores a query string', async () => {
    const r = await s.client.post(`${LOGIN}?from=app`, signedBody(good), FORM);
    expect(r.json).toMatchObject({ ret: 0 });
  });
});

describe('sessions', () => {
  it.each([
    ['staff01', 'Staff@2026', { loginId: 'staff01', name: '王调度', isDriver: 0 }],
    ['driver01', 'Driver@2026', { loginId: 'driver01', name: '李师傅', isDriver: 1 }],
  ])('logs %s in with a session cookie for the whole site', async (loginId, password, content) => {
    const r = await s.client.login(loginId, password);
    expect(r.json).toMatchObject({ ret: 0, content });
    // The pattern wants the slash to be the whole path, so a cookie limited to a subfolder would
    // fail.
    expect(r.setCookie).toMatch(/; Path=\/(;|$)/);
    expect(r.setCookie).toMatch(/HttpOnly/);
  });

  it.each([
    ['a wrong password', 'staff01', 'Staff@2027'],
    ['an unknown account', 'nobody', 'Staff@2026'],
  ])('refuses %s with a message and no cookie', async (_name, loginId, password) => {
    const r = await s.client.login(loginId, password);
    expect(r.status).toBe(200);
    // Both rows expect the same message, so the answer does not tell whether the account exists.
    expect(r.json).toEqual({ ret: 1, msg: '账号或密码错误' });
    expect(r.setCookie).toBeNull();
  });

  it('guards non-public paths with the session, and logout ends it', async () => {
    // Relies on the client holding no session cookie when the test starts.
    expect((await s.client.form(LOGOUT)).status).toBe(401);
    await s.client.login();
    // Saved before logout so that it can be replayed afterwards from a separate client, which
    // shows that the server itself forgot the session.
    const cookie = s.client.cookie;

    const out = await s.client.form(LOGOUT);
    expect(out.status).toBe(200);
    expect(out.json).toMatchObject({ ret: 0 });
    expect(out.setCookie).toMatch(/^JSESSIONID=;.*Path=\/.*Max-Age=0/);

    // The old cookie no longer opens anything.
    const stale = new TestClient(s.base);
    stale.cookie = cookie;
    expect((await stale.form(LOGOUT)).status).toBe(401);
  });

  // The second login on the same client must end the first session as well as open its own: the
  // earlier cookie gets 401 while the current one can still log out.
  it('gives each login a fresh session', async () => {
    await s.client.login();
    const first = s.client.cookie;
    await s.client.login('driver01', 'Driver@2026');
    const stale = new TestClient(s.base);
    stale.cookie = first;
    expect((await stale.form(LOGOUT)).status).toBe(401);
    expect((await s.client.form(LOGOUT)).status).toBe(200);
  });
});

describe('static pages', () => {
  it.each(['privacyPolicy.html', 'useAgreement.html'])('serves %s after a single slash', async (page) => {
    const res = await fetch(`${s.base}static/${page}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain('澄途巴士');
  });
});
