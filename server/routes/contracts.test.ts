/*
 * Checks the long-term contract routes from the text filter of the query to adding, changing and
 * reading back a contract. Most tests send one valid contract, or that contract with a single
 * field changed, and then read the stored result through queryById or the list. The exact counts
 * and ids, 24 seeded contracts and 25 for the next one, hold only while each test starts from the
 * seeded data. Every request goes through one shared client that logs in first.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests, type Json } from '../test_client';
import { filterName } from './contracts';

const server = standInForTests();

async function client() {
  await server.client.login();
  return server.client;
}

const query = async (entity: string, pageNum = '1') =>
  (await client()).form('/webAdmin/longContract/query', { pageSize: '20', pageNum, entity });

const line = { title: '嘉定新城—安亭地铁站' };
const vehicle = {
  license: '沪A·D1023',
  vehicleTypeName: '氢燃料12米公交',
  vehicleId: 1,
  driverId: 2,
  driverName: '张建国',
  driverPhone: '13817725306',
  lineName: line.title,
};
/**
 * Form values are text: dates as epoch milliseconds and lists as JSON. Date.UTC counts months from
 * 0, so the term runs from 1 April 2026 to 31 March 2027. The second vehicle entry has an empty
 * lineName, which must be accepted and kept.
 */
const contract = {
  type: '0',
  customerId: '7',
  startTime: String(Date.UTC(2026, 3, 1)),
  endTime: String(Date.UTC(2027, 2, 31)),
  lineInfos: JSON.stringify([line]),
  driverVehicleList: JSON.stringify([vehicle, { ...vehicle, vehicleId: 2, lineName: '' }]),
};

describe('the contract filter', () => {
  // null means a well-formed filter without a name, which lists all contracts; undefined means the
  // text is not in the filter's form, which is refused. In "{customerName: a}b}" the greedy match
  // runs to the last brace, so the name is "a}b".
  it.each([
    ['{customerName: 巴士}', '巴士'],
    ['{customerName: null}', null],
    ['{customerName: }', null],
    ['{customerName: a}b}', 'a}b'],
    ['{"customerName":"巴士"}', undefined],
    ['巴士', undefined],
    [undefined, undefined],
  ])('%j names %j', (entity, name) => {
    expect(filterName(entity)).toBe(name);
  });

  it('pages all contracts, newest first, for no name, and the matching ones for a name', async () => {
    const page1 = (await query('{customerName: null}')).json.content;
    expect(page1).toMatchObject({ totalRecord: 24, totalPage: 2 });
    expect(page1.records[0]).toMatchObject({ id: 24, contractNo: 'CT2026-024' });
    // 24 contracts at 20 a page leave 4 for the second.
    expect((await query('{customerName: null}', '2')).json.content.records).toHaveLength(4);
    const named = (await query('{customerName: 嘉定}')).json.content.records;
    expect(named.length).toBeGreaterThan(0);
    // every is true for an empty list, so the length check before it is needed.
    expect(named.every((c: Json) => c.customerName.includes('嘉定'))).toBe(true);
  });

  it('refuses a query without its filter map', async () => {
    expect((await query('巴士')).json).toEqual({ ret: 1, msg: '查询条件格式错误' });
  });
});

describe('contracts', () => {
  it('adds a contract and answers with it, its lists kept as lists', async () => {
    const c = await client();
    const res = await c.form('/webAdmin/longContract/add', contract);
    // toMatchObject lets objects hold more keys but needs arrays of equal length, so both vehicle
    // entries must come back.
    expect(res.json).toMatchObject({
      ret: 0,
      content: {
        id: 25,
        type: 0,
        customerId: 7,
        lineInfos: [line],
        driverVehicleList: [vehicle, { vehicleId: 2 }],
      },
    });
    const detail = await c.form('/webAdmin/longContract/queryById', { id: '25' });
    expect(detail.json.content.order).toMatchObject({
      customerName: expect.any(String),
      startTime: { time: Date.UTC(2026, 3, 1), timezoneOffset: -480 },
      driverVehicleList: [vehicle, { ...vehicle, vehicleId: 2, lineName: '' }],
    });
    expect((await query('{customerName: null}')).json.content.records[0].id).toBe(25);
  });

  it('changes a contract in place, and keeps the keys its lines came with', async () => {
    const c = await client();
    const before = (await c.form('/webAdmin/longContract/queryById', { id: '17' })).json.content.order;
    // Sends the stored lines back with one added, as an edit does; the extra keys on the old lines
    // must survive the round trip.
    const lines = [...before.lineInfos, { title: '新增线路' }];
    const res = await c.form('/webAdmin/longContract/update', {
      ...contract,
      type: '5',
      lineInfos: JSON.stringify(lines),
      driverVehicleList: JSON.stringify(before.driverVehicleList),
      id: '17',
    });
    expect(res.json).toMatchObject({ ret: 0 });
    const after = (await c.form('/webAdmin/longContract/queryById', { id: '17' })).json.content.order;
    expect(after).toMatchObject({
      id: 17,
      contractNo: 'CT2026-017',
      type: 5,
      customerId: 7,
      lineInfos: lines,
    });
    // toEqual fails on a lost key, so this shows that lines are stored whole and not cut down to
    // "title".
    expect(after.lineInfos[0]).toEqual({ title: '浦东公交接驳线', lineId: 9017, stops: 6 });
  });

  // Each row spoils one field of a valid contract, so the message can only come from that field's
  // check. A start of "0" counts as no date chosen.
  it.each([
    [{ customerId: '999' }, '客户不存在'],
    [{ startTime: '0' }, '请选择合同起始日'],
    [{ endTime: 'null' }, '请选择合同终止日'],
    [{ lineInfos: '[{"name":"x"}]' }, '线路信息格式错误'],
    [{ lineInfos: '{customerName: x}' }, '线路信息格式错误'],
    [{ driverVehicleList: JSON.stringify([{ ...vehicle, vehicleId: -1 }]) }, '车辆不存在'],
    [{ driverVehicleList: JSON.stringify([{ ...vehicle, driverId: -1 }]) }, '司机不存在'],
  ])('refuses %j with %s and stores nothing', async (change, msg) => {
    const res = await (await client()).form('/webAdmin/longContract/add', { ...contract, ...change });
    expect(res.json).toEqual({ ret: 1, msg });
    // The fields are checked before an id is allocated or a row inserted, so the total stays at
    // 24.
    expect((await query('{customerName: null}')).json.content.totalRecord).toBe(24);
  });

  it.each([
    ['/webAdmin/longContract/queryById', { id: '999' }],
    ['/webAdmin/longContract/update', { ...contract, id: '999' }],
  ])('%s of an unknown contract is refused', async (path, params) => {
    expect((await (await client()).form(path, params)).json).toEqual({ ret: 1, msg: '合同不存在' });
  });

  it('seeds the shapes the screens must show', async () => {
    const c = await client();
    const order = async (id: number) =>
      (await c.form('/webAdmin/longContract/queryById', { id: String(id) })).json.content.order;
    // Three shapes of "nothing" that a reader must tell apart: empty lists, an empty text where a
    // list is expected, and a key that is absent.
    expect(await order(3)).toMatchObject({ lineInfos: [], driverVehicleList: [] });
    const noList = await order(4);
    expect(noList.lineInfos).toBe('');
    expect(noList).not.toHaveProperty('driverVehicleList');
    expect(await order(5)).not.toHaveProperty('startTime');
    const types = (
      await c.form('/webAdmin/longContract/query', {
        pageSize: '50',
        pageNum: '1',
        entity: '{customerName: null}',
      })
    ).json.content.records.map((x: Json) => x.type);
    expect(new Set(types)).toEqual(new Set([0, 1, 2, 5]));
  });
});
