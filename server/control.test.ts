import { describe, expect, it } from 'vitest';
import { setPassword, findAccount } from './accounts';
import { startServer, standInForTests, type Answer } from './test_client';

const LOGIN = '/wechatAdmin/wechat/login';
const LOGOUT = '/wechatAdmin/wechat/logout';

const s = standInForTests();

/**
 * The spread comes last, so a path given in the body replaces the login path.
 */
const fault = (body: object) => s.control('POST', '/__test/fault', { path: LOGIN, ...body });

describe('fault injection', () => {
  it.each([
    ['a status', { status: 500 }, 500, (r: Answer) => expect(r.json).toBeDefined()],
    [
      'ret 1 with msg',
      { ret: 1, msg: '系统维护中' },
      200,
      (r: Answer) => expect(r.json).toEqual({ ret: 1, msg: '系统维护中' }),
    ],
    ['ret 1 without msg', { noMsg: true }, 200, (r: Answer) => expect(r.json).toEqual({ ret: 1 })],
    ['a text "0" ret', { ret: '0', noMsg: true }, 200, (r: Answer) => expect(r.json).toEqual({ ret: '0' })],
    ['a non-JSON body', { nonJson: true }, 200, (r: Answer) => expect(r.json).toBeUndefined()],
  ])('injects %s, without running the handler', async (_name, spec, status, check) => {
    // Asserted first because a refused spec would arm nothing and the login below would simply
    // succeed.
    expect((await fault(spec)).status).toBe(200);
    const r = await s.client.login();
    expect(r.status).toBe(status);
    check(r);
    // Login sets the cookie inside its handler, so a missing cookie shows that the handler did not
    // run.
    expect(r.setCookie).toBeNull();
    const log = (await s.control('GET', '/__test/log')).body;
    expect(log).toMatchObject([{ path: LOGIN, params: { loginId: 'staff01', password: '***' } }]);
  });

  it('delays and then answers normally', async () => {
    await fault({ delayMs: 300 });
    const t0 = Date.now();
    const r = await s.client.login();
    // The 10 ms of slack allows for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
    expect(r.json).toMatchObject({ ret: 0 });
  });

  it('hits only `times` requests, and until cleared without it', async () => {
    // The count goes from 2 to 1 to 0 and the fault is removed on the second hit, so the third
    // login gets 200.
    await fault({ status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await s.client.login()).status);
    expect(statuses).toEqual([500, 500, 200]);

    // Without times the count starts at Infinity and never runs down, so only clearing or
    // replacing the fault ends it.
    await fault({ status: 401 });
    expect((await s.client.login()).status).toBe(401);
    expect((await s.client.login()).status).toBe(401);
    await s.control('DELETE', '/__test/fault');
    expect((await s.client.login()).status).toBe(200);
  });

  it('works on upload paths', async () => {
    // Logged in first, so that the 401 below comes from the fault and not from the missing-session
    // check.
    await s.client.login();
    await s.control('POST', '/__test/fault', { path: '/wechatAdmin/file/uploadMultFile', status: 401 });
    expect((await s.client.post('/wechatAdmin/file/uploadMultFile', new FormData())).status).toBe(401);
  });

  // Faults are keyed by the registered path with one slash, so the form the app sends with two is
  // unknown here; 99 falls below the accepted range of 200 to 599.
  it.each([
    ['an unknown path', { path: '/wechatAdmin/none' }],
    ['a path with two slashes', { path: '//wechatAdmin/wechat/login' }],
    ['a bad status', { path: LOGIN, status: 99 }],
  ])('refuses %s', async (_name, body) => {
    expect((await s.control('POST', '/__test/fault', body)).status).toBe(400);
  });
});

describe('request log', () => {
  it('lists requests with secrets masked and the session flag, until cleared', async () => {
    await s.client.login();
    await s.client.form(LOGOUT);
    const log = (await s.control('GET', '/__test/log')).body;
    // The session is looked up before the handler runs: login is logged with false although it
    // then opens a session, and logout with true although it then ends one.
    expect(log).toMatchObject([
      {
        path: LOGIN,
        cookie: false,
        params: { loginId: 'staff01', password: '***', logPoint: 'android_app' },
      },
      { path: LOGOUT, cookie: true, params: { logPoint: 'android_app' } },
    ]);
    expect(JSON.stringify(log)).not.toContain('Staff@2026');
    await s.control('DELETE', '/__test/log');
    expect((await s.control('GET', '/__test/log')).body).toEqual([]);
  });
});

describe('reset', () => {
  it('restores the seed and clears sessions, faults and the log', async () => {
    await s.client.login();
    // Changes the account directly in memory, which reaches the server because it runs in this
    // same process.
    setPassword(findAccount('staff01')!, 'Changed@1');
    await s.control('POST', '/__test/fault', { path: LOGOUT, status: 500 });

    await s.control('POST', '/__test/reset');
    expect((await s.control('GET', '/__test/log')).body).toEqual([]);
    // One status proves two things: a surviving fault would give 500, and a surviving session 200.
    expect((await s.client.form(LOGOUT)).status).toBe(401);
    expect((await s.client.login()).json).toMatchObject({ ret: 0 });
    expect((await s.client.form(LOGOUT)).status).toBe(200);
  });
});

it('has no test controls outside test mode', async () => {
  const plain = await startServer({ test: false });
  try {
    for (const [method, path] of [
      ['POST', '/__test/reset'],
      ['POST', '/__test/fault'],
      ['GET', '/__test/log'],
    ]) {
      // The leading slash is cut because the base already ends in one; with two, the request would
      // go to a different path.
      const res = await fetch(plain.base + path.slice(1), { method });
      expect(res.status).toBe(404);
    }
  } finally {
    await plain.app.close();
  }
});
