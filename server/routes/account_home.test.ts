/*
 * Runs a live server over HTTP and checks what it answers for login, password change, version
 * check, home lists and message paging. One server serves all the tests, and a reset before each
 * of them means a test may change stored data without upsetting the next. The refusals checked
 * here come back with status 200 and "ret" 1, so the tests read the JSON envelope. Tests that need
 * an account open their own session through login, and the rest send requests without one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DRIVER } from '../seed/accounts';
import { startServer, TestClient, type Running } from '../test_client';

const staff = ['staff01', 'Staff@2026'] as const;
const driver = ['driver01', 'Driver@2026'] as const;

let server: Running;
beforeAll(async () => {
  server = await startServer({ appDir: 'public' });
});
afterAll(() => server.app.close());
// Runs before the test body, so exact figures such as the 27 messages hold whatever an earlier
// test stored.
beforeEach(async () => {
  await server.control('POST', '/__test/reset');
});

/** A client with a fresh session of the account. */
async function login(account: readonly [string, string] = staff): Promise<TestClient> {
  const client = new TestClient(server.base);
  // Checked here so that a failed login stops the test at once, not later as a puzzling refusal
  // from another path.
  expect((await client.login(...account)).json.ret).toBe(0);
  return client;
}

/**
 * A function, because server has no value until beforeAll has run.
 */
const anonymous = () => new TestClient(server.base);

describe('wrong input', () => {
  // Path, parameters and exact message. An empty value counts as missing, as the regId row shows,
  // and the new password "12345" is one character short of the six required. In the
  // wrong-old-password row the new one is long enough, so only the old one can be the cause.
  const cases: [string, Record<string, string>, string][] = [
    ['/wechatAdmin/wechat/login', { loginId: 'staff01', password: 'Staff@2025' }, '账号或密码错误'],
    ['/wechatAdmin/wechat/login', { loginId: 'staff01' }, '缺少参数：password'],
    ['/webAdmin/sys/updatePassword', { oldPassword: 'Staff@2025', newPassword: 'abc12345' }, '旧密码错误'],
    ['/webAdmin/sys/updatePassword', { oldPassword: 'Staff@2026' }, '缺少参数：newPassword'],
    ['/webAdmin/sys/updatePassword', { oldPassword: 'Staff@2026', newPassword: '12345' }, '新密码至少6位'],
    ['/webAdminaApp/version/checkVersion', { desc: 'webAndroid_version' }, '缺少参数：version'],
    ['/webAdminaApp/version/checkVersion', { desc: 'windows', version: '1.0.0' }, '未知的版本类型'],
    ['/webAdmin/msg/registerJpush', { regId: '' }, '缺少参数：regId'],
    ['/webAdmin/notice/query', {}, '缺少参数：type'],
    ['/webAdmin/msg/query', {}, '缺少参数：type'],
    ['/webAdmin/msg/selectMsgPage', { pageSize: '20' }, '缺少参数：pageNum'],
  ];
  it.each(cases)('%s with %j gets "ret" 1 and %s', async (path, params, msg) => {
    const res = await (await login()).form(path, params);
    expect(res).toMatchObject({ status: 200, json: { ret: 1, msg } });
  });

  // A refusal alone would not prove that nothing was stored, so both passwords are tried
  // afterwards, each from a client without a session.
  it('leaves the password as it was', async () => {
    const client = await login();
    await client.form('/webAdmin/sys/updatePassword', { oldPassword: 'nope000', newPassword: 'New@2026' });
    expect((await anonymous().login(...staff)).json.ret).toBe(0);
    expect((await anonymous().login(staff[0], 'New@2026')).json.ret).toBe(1);
  });
});

describe('version check', () => {
  it.each([
    ['webAndroid_version', '1.0.0', 0],
    ['webIosApp_version', '1.0.0', 0],
    ['webAndroid_version', '1.0.1', 0],
    ['webAndroid_version', '0.9.9', 1],
  ])('%s %s gives isUpdate %i', async (desc, version, isUpdate) => {
    const res = await anonymous().form('/webAdminaApp/version/checkVersion', { desc, version });
    expect(res.json).toMatchObject({
      ret: 0,
      content: { isUpdate, andRoidPackage: expect.stringMatching(/^http/) },
    });
  });
});

describe('home', () => {
  it('lists banners whose pictures the stand-in serves', async () => {
    const res = await anonymous().form('/webAdmin/notice/query', { type: '2' });
    const banners: { appShowUrl: string }[] = res.json.content.records;
    // The loop below would pass on an empty list, so the length is checked first.
    expect(banners.length).toBeGreaterThanOrEqual(2);
    for (const { appShowUrl } of banners) {
      // Absolute, on the address the app used.
      expect(appShowUrl.startsWith(server.base)).toBe(true);
      const picture = await fetch(appShowUrl);
      expect(picture.status).toBe(200);
      // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not ASCII and is skipped.
      expect(
        Buffer.from(await picture.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });

  it('lists notices by name', async () => {
    const res = await anonymous().form('/webAdmin/msg/query', { type: '1' });
    expect(res.json.content.records.length).toBeGreaterThan(1);
    for (const n of res.json.content.records) expect(n.name).toMatch(/\S/);
    const other = await anonymous().form('/webAdmin/msg/query', { type: '2' });
    // A type without notices gets an empty page with zero totals, not a refusal.
    expect(other.json.content).toEqual({ records: [], totalRecord: 0, totalPage: 0 });
  });
});

describe('messages', () => {
  const pageOf = async (client: TestClient, pageNum: number) =>
    (await client.form('/webAdmin/msg/selectMsgPage', { pageSize: '20', pageNum: String(pageNum) })).json
      .content;

  it("pages the account's own messages, newest first", async () => {
    const client = await login();
    const [one, two, three] = [await pageOf(client, 1), await pageOf(client, 2), await pageOf(client, 3)];
    expect(one).toMatchObject({ totalRecord: 27, totalPage: 2 });
    // 27 messages at 20 a page give 20, then 7, and a page past the end is empty, not an error.
    expect([one.records.length, two.records.length, three.records.length]).toEqual([20, 7, 0]);
    const all = [...one.records, ...two.records];
    // 27 distinct ids show that no message is repeated or lost where the pages meet.
    expect(new Set(all.map((m: { id: number }) => m.id)).size).toBe(27);
    const times = all.map((m: { jpushTime: { time: number } }) => m.jpushTime.time);
    // Sorts a copy, since sort works in place and the list would otherwise be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(all[0].jpushTime).toMatchObject({ timezoneOffset: -480 });
    expect(all[0].jpushContent).toMatch(/\S/);

    const mine = await pageOf(await login(driver), 1);
    expect(mine.totalRecord).toBeLessThan(20);
    expect(mine.records.length).toBeGreaterThan(0);
    expect(mine.records.every((m: { accountId: number }) => m.accountId === DRIVER.id)).toBe(true);
  });
});
