/*
 * Drives the seven maintenance record kinds, the checklist configurations and a set of bad inputs
 * through a running server. One server serves the whole file, while the stored rows are reset and
 * a new client is logged in before each test. The block for the kinds runs once per row of one
 * table of paths, and the kind's code from that row picks the matching time key and sample record.
 * Later blocks reach into the same table by position, so its order matters.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, TestClient, type Running, type Json } from '../test_client';

/**
 * Code, then query, add and update path. Rows stand in code order, so the index is the code minus
 * one: kinds[3][1] is the query path of code 4.
 */
const kinds = [
  [
    1,
    '/wechatAdmin/repair/queryRepairs',
    '/wechatAdmin/repair/addRepair',
    '/wechatAdmin/repair/updateRepairInfo',
  ],
  [2, '/webAdmin/acc/query', '/webAdmin/acc/add', '/webAdmin/acc/update'],
  [3, '/webAdmin/res/xjaq/query', '/webAdmin/res/xjaq/add', '/webAdmin/res/xjaq/update'],
  [4, '/webAdmin/res/xjjs/query', '/webAdmin/res/xjjs/add', '/webAdmin/res/xjjs/update'],
  [5, '/webAdmin/res/xjgl/query', '/webAdmin/res/xjgl/add', '/webAdmin/res/xjgl/update'],
  [6, '/webAdmin/res/handover/query', '/webAdmin/res/handover/add', '/webAdmin/res/handover/update'],
  [
    7,
    '/webAdmin/res/resInsurance/query',
    '/webAdmin/res/resInsurance/add',
    '/webAdmin/res/resInsurance/update',
  ],
] as const;
/**
 * The reply key that must hold the record's time as text. Kind 1 stores its time as free text
 * under the plain key; for the others the route derives the "Str" key from a stored number.
 */
const timeKeys: Record<number, string> = {
  1: 'faultTime',
  2: 'accTimeStr',
  3: 'optTimeStr',
  4: 'optTimeStr',
  5: 'optTimeStr',
  6: 'retTimeStr',
  7: 'expireTimeStr',
};

/**
 * Two valid answers with the numeric values 0 and 1. The extra "num" is not checked by the route
 * but must come back unchanged, because the add test compares the whole list.
 */
const checklist = JSON.stringify([
  { name: '灭火器', value: 0, pName: 'mhq', num: '2' },
  { name: '行驶证', value: 1, pName: 'xsz' },
]);
/**
 * A handover is accepted only with an "images" item in last place. The address is already
 * absolute, so the reply returns it as sent and the list still equals the input.
 */
const handoverContent = JSON.stringify([
  ...JSON.parse(checklist),
  { name: 'images', value: ['http://127.0.0.1/uploads/a.jpg'], pName: 'images' },
]);

/** A new record of each kind, as the app sends it, with keys the store must not take. */
const newRecords: Record<number, Record<string, string>> = {
  1: { faultTime: '昨天下午', faultDescribe: '空调不制冷', repairAddress: '江桥4S店' },
  2: { accTime: '1772409600000', desc: '剐蹭护栏', vehicleLoss: '1200.5' },
  3: { driverName: '李建国', driverId: '1', optTime: '1772409600000', content: checklist },
  4: { driverName: '李建国', driverId: '1', optTime: '1772409600000', content: checklist },
  5: { driverName: '李建国', driverId: '1', optTime: '1772409600000', content: checklist },
  6: { driverName: '李建国', driverId: '1', getMile: '1200', retMile: '1380', content: handoverContent },
  7: { type: '3', amount: '120000', expireTime: '1780243200000' },
};

let server: Running;
/**
 * Replaced before each test, so helpers must read it when they are called and not keep a copy.
 */
let client: TestClient;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.app.close());
// The reset comes first, so rows added or changed by one test do not reach the next.
beforeEach(async () => {
  await server.control('POST', '/__test/reset');
  client = new TestClient(server.base);
  await client.login();
});

/**
 * Asks for the first 20 records with an empty plate, which matches all rows. The given params are
 * spread last and so override these defaults.
 */
const query = async (path: string, params: Record<string, string> = {}) =>
  (await client.form(path, { pageSize: '20', pageNum: '1', license: '', ...params })).json;

describe.each(kinds)('kind %i', (code, queryPath, addPath, updatePath) => {
  it('pages for real, newest first, and searches by plate', async () => {
    const first = await query(queryPath);
    expect(first.ret).toBe(0);
    const { records, totalRecord } = first.content;
    expect(records).toHaveLength(20);
    // The second page must hold the rest, so the seed needs 21 to 40 rows of each kind; with 25
    // rows it would hold 5.
    expect(totalRecord).toBeGreaterThan(20);
    expect(records.every((r: Json) => typeof r[timeKeys[code]] === 'string')).toBe(true);
    const ids = records.map((r: Json) => r.id);
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    const second = (await query(queryPath, { pageNum: '2' })).content;
    expect(second.records).toHaveLength(totalRecord - 20);

    const plate = records[0].license;
    const found = (await query(queryPath, { license: plate.slice(-3) })).content;
    // The search matches any part of the plate. The smaller total needs seed rows whose plates
    // lack these three characters.
    expect(found.totalRecord).toBeLessThan(totalRecord);
    expect(found.records.every((r: Json) => r.license.includes(plate.slice(-3)))).toBe(true);
  });

  it('adds a record with its own fields only, at the top of its list', async () => {
    // "stray" is unknown to the routes, and "contentArray" and "amountStr" are names found in
    // replies, not stored fields. The kind's own sample is spread last.
    const sent: Record<string, string> = {
      license: '沪A·F0001',
      vehicleId: '9',
      remark: '新登记',
      contentArray: '[]',
      amountStr: '99',
      stray: 'x',
      ...newRecords[code],
    };
    expect((await client.form(addPath, sent)).json).toMatchObject({ ret: 0 });
    // Lists run from the highest id down, so the new row comes first. The vehicle id was sent as
    // "9" and returns as a number.
    const top = (await query(queryPath)).content.records[0];
    expect(top).toMatchObject({ license: '沪A·F0001', vehicleId: 9, remark: '新登记' });
    expect(top).not.toHaveProperty('stray');
    // Kinds 3 to 6 store "content" and send it back as "contentArray". For the others the
    // "contentArray" in the request must have been dropped.
    if (code >= 3 && code <= 6) expect(top.contentArray).toEqual(JSON.parse(sent.content));
    else expect(top).not.toHaveProperty('contentArray');
  });

  it('updates a stored record and refuses an unknown id', async () => {
    const stored = (await query(queryPath)).content.records[1];
    const update = { id: String(stored.id), remark: '已复核', license: stored.license };
    expect((await client.form(updatePath, update)).json).toMatchObject({ ret: 0 });
    const records = (await query(queryPath)).content.records;
    // Equality of the whole record shows that fields absent from the request keep their values,
    // and that an update does not move the row.
    expect(records[1]).toEqual({ ...stored, remark: '已复核' });
    expect((await client.form(updatePath, { ...update, id: '999999' })).json).toEqual({
      ret: 1,
      msg: '记录不存在',
    });
  });
});

describe('stored records', () => {
  it('carry their checklist, dates as objects beside texts, and handover photos with a lost one', async () => {
    const inspection = (await query(kinds[3][1])).content.records[0];
    // An offset of -480 minutes means eight hours ahead of UTC.
    expect(inspection.optTime).toMatchObject({ timezoneOffset: -480, time: expect.any(Number) });
    expect(inspection.optTimeStr).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(inspection.contentArray[0]).toEqual({
      name: '轮胎气压正常',
      value: expect.any(Number),
      pName: 'ltqy',
    });

    const handover = (await query(kinds[5][1])).content.records[0];
    const images = handover.contentArray.at(-1);
    expect(images.pName).toBe('images');
    // The null stands for the lost photo and must keep its place in the list.
    expect(images.value).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/server\/maintenance\//),
      null,
      expect.any(String),
    ]);
    expect(handover.contentArray.find((c: Json) => c.pName === 'mhq')).toHaveProperty('num');
    const picture = await fetch(images.value[0]);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);

    const insurance = (await query(kinds[6][1])).content.records[0];
    // 300000 fen divided by 100 gives "3000", without decimals. The expiry text has no time of
    // day.
    expect(insurance).toMatchObject({
      amount: 300000,
      amountStr: '3000',
      expireTimeStr: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    });
  });
});

describe('checklist configurations', () => {
  it.each([3, 4, 5, 6, 8])('type %i is a bare list of named items', async (type) => {
    const res = (await client.form('/webAdminApp/conf/get', { type: String(type) })).json;
    expect(res.ret).toBe(0);
    expect(res.content.length).toBeGreaterThan(3);
    for (const item of res.content)
      expect(item).toEqual({
        name: expect.any(String),
        pName: expect.any(String),
        ...(item.num ? { num: '0' } : {}),
      });
    // "num" is optional in the loop above, so this line pins down that type 6 alone has items with
    // it.
    expect(res.content.some((i: Json) => i.num === '0')).toBe(type === 6);
  });

  it('differ between the technical inspection (4) and that of a purpose-6 vehicle (8)', async () => {
    const names = async (type: string) =>
      (await client.form('/webAdminApp/conf/get', { type })).json.content.map((i: Json) => i.pName);
    expect(await names('8')).not.toEqual(await names('4'));
  });

  it('refuse an unknown type', async () => {
    expect((await client.form('/webAdminApp/conf/get', { type: '9' })).json).toMatchObject({
      ret: 1,
      msg: expect.any(String),
    });
  });
});

describe('wrong input', () => {
  // Missing keys are reported before badly formed values. The checklist case fails because its
  // value is the text "0" where a number is needed, and insurance type 2 is a whole number outside
  // the accepted set.
  it.each([
    ['/webAdmin/res/resInsurance/add', { license: 'A', type: '3', expireTime: '1' }, '缺少参数：amount'],
    [
      '/webAdmin/res/resInsurance/add',
      { license: 'A', type: '3', amount: '12.5', expireTime: '1' },
      '保险金额须为整数（分）',
    ],
    [
      '/webAdmin/res/resInsurance/add',
      { license: 'A', type: '2', amount: '1200', expireTime: '1' },
      '保险类型错误',
    ],
    [
      '/webAdmin/res/xjaq/add',
      { license: 'A', driverName: 'B', content: '[{"name":"x","value":"0","pName":"x"}]' },
      '检查项格式错误',
    ],
    ['/webAdmin/res/handover/add', { license: 'A', driverName: 'B', content: checklist }, '缺少交接照片'],
    ['/webAdmin/res/xjjs/add', { license: 'A', content: checklist }, '缺少参数：driverName'],
    ['/webAdmin/acc/add', { license: 'A', vehicleLoss: '一千' }, 'vehicleLoss须为数字'],
    ['/webAdmin/acc/update', { license: 'A' }, '缺少参数：id'],
  ])('%s with %j is refused with %s', async (path, params, msg) => {
    expect((await client.form(path, params)).json).toEqual({ ret: 1, msg });
  });
});
