/*
 * Runs the picker queries through a logged-in test client and compares the answers with the seed
 * lists they are served from. Expected ids are mostly slices or filters of those lists, so the
 * cases depend on seed order as well as on the handlers. The last group checks the seed data
 * itself, including the running ids that the literal ids in the query cases rest on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { customers } from '../seed/customers';
import { drivers } from '../seed/drivers';
import { users } from '../seed/users';
import { vehicleTypes } from '../seed/vehicle_types';
import { vehicles } from '../seed/vehicles';
import { standInForTests, type Json } from '../test_client';

const standIn = standInForTests();
// The picker routes need a session, so a failed login stops each test here and not at a puzzling
// later answer.
beforeEach(async () => {
  expect((await standIn.client.login()).json.ret).toBe(0);
});

/**
 * Keeps only the JSON body. Refusals show in its ret and msg, and the HTTP status is dropped.
 */
const query = async (path: string, params: Record<string, string> = {}) =>
  (await standIn.client.form(path, params)).json;
const ids = (records: { id: number }[]) => records.map((r) => r.id);

const VEHICLES = '/wechatAdmin/vehicle/queryVehicles';
const DRIVERS = '/wechatAdmin/driver/queryDrivers';
const CUSTOMERS = '/webAdmin/res/queryCustomers';
const USERS = '/wechatAdmin/sys/queryAllUsers';
const TYPES = '/webAdmin/vehicletype/queryVehicleTypes';
const first = { pageSize: '20', pageNum: '1' };

describe('vehicles and drivers', () => {
  // Each row gives a title, path, parameters, total and the ids expected on the page. With 48
  // vehicles at 20 a page, page 3 holds the last 8, slice(40). With hadIds [-1, 1, 3], -1 matches
  // no vehicle, so 46 remain; the first page is id 2 followed by the 19 ids of slice(3, 22).
  it.each([
    ['page 1', VEHICLES, { ...first, license: '', hadIds: '[]' }, 48, ids(vehicles.slice(0, 20))],
    [
      'the last page',
      VEHICLES,
      { pageSize: '20', pageNum: '3', license: '', hadIds: '[]' },
      48,
      ids(vehicles.slice(40)),
    ],
    ['a plate part, any case', VEHICLES, { ...first, license: 'd1023', hadIds: '[]' }, 1, [1]],
    [
      'hadIds with -1',
      VEHICLES,
      { ...first, license: '', hadIds: '[-1, 1, 3]' },
      46,
      [2, ...ids(vehicles.slice(3, 22))],
    ],
    [
      '"null" as no search',
      VEHICLES,
      { ...first, license: 'null', hadIds: 'null' },
      48,
      ids(vehicles.slice(0, 20)),
    ],
    ['a name part', DRIVERS, { ...first, driverName: '师傅', hadIds: '[]' }, 1, [1]],
    [
      'drivers left out',
      DRIVERS,
      { ...first, driverName: '', hadIds: '[1,2]' },
      26,
      ids(drivers.slice(2, 22)),
    ],
  ])('%s', async (_case, path, params, total, expected) => {
    const json = await query(path, params);
    // The total counts all matches, not just the page's rows, so it is checked apart from the ids.
    expect(json).toMatchObject({ ret: 0, content: { totalRecord: total } });
    expect(ids(json.content.records)).toEqual(expected);
  });

  it('keeps a search and hadIds together', async () => {
    const json = await query(VEHICLES, { ...first, license: '沪A·F', hadIds: '[10]' });
    // Needed because every() is true for an empty list, which would let a search that finds
    // nothing pass.
    expect(json.content.records.length).toBeGreaterThan(0);
    expect(json.content.records.every((v: Json) => v.license.startsWith('沪A·F') && v.id !== 10)).toBe(true);
  });

  // pageSize is present, so the message must name pageNum alone.
  it.each([VEHICLES, DRIVERS, CUSTOMERS, USERS])('%s refuses a request without paging', async (path) => {
    expect(await query(path, { pageSize: '20' })).toEqual({ ret: 1, msg: '缺少参数：pageNum' });
  });
});

describe('customers, staff and vehicle types', () => {
  it('pages customers by name', async () => {
    const all = await query(CUSTOMERS, { ...first, customerName: '' });
    // Two pages at 20 a page hold only while the seed has 21 to 40 customers.
    expect(all.content).toMatchObject({ totalRecord: customers.length, totalPage: 2 });
    const some = await query(CUSTOMERS, { ...first, customerName: '嘉定' });
    // The expected names are not paged, so this works as long as the matches fit on one page of
    // 20.
    expect(some.content.records.map((c: Json) => c.customerName)).toEqual(
      customers.filter((c) => c.customerName.includes('嘉定')).map((c) => c.customerName),
    );
  });

  it('gives the staff as a bare list, paged and searched under "customerName"', async () => {
    // Here content is the array itself, with no records or totals around it, so ids() takes it
    // directly.
    expect(ids((await query(USERS, { ...first, customerName: '' })).content)).toEqual(
      ids(users.slice(0, 20)),
    );
    expect(ids((await query(USERS, { pageSize: '20', pageNum: '2', customerName: '' })).content)).toEqual(
      ids(users.slice(20)),
    );
    // The search text goes under customerName but is matched against username. The one-element
    // array also proves that nobody else matches.
    expect((await query(USERS, { ...first, customerName: '王调度' })).content).toEqual([
      expect.objectContaining({ id: 1, username: '王调度', accountId: 1, loginId: 'staff01' }),
    ]);
  });

  it('gives every vehicle type without any parameter', async () => {
    const json = await query(TYPES);
    expect(json.content.records).toEqual(vehicleTypes);
  });
});

describe('seed', () => {
  it('holds what the screens need', () => {
    expect(vehicles.length).toBeGreaterThanOrEqual(45);
    // Ids must run 1, 2, 3 and so on in list order; a gap or a reordering would break cases that
    // name ids outright, such as the hadIds ones.
    expect(ids(vehicles)).toEqual(vehicles.map((_, i) => i + 1));
    expect(new Set(vehicles.map((v) => v.license)).size).toBe(vehicles.length);
    expect(vehicles.filter((v) => v.vehicleTypeName === undefined).length).toBeGreaterThan(0);
    expect(vehicles.filter((v) => v.vehiclePurpose === 6).length).toBeGreaterThan(0);
    // A vehicle may lack its type name, but a name that is present must agree with its type, and
    // maxNum must agree in every case. An unknown vehicleTypeId fails at type.maxNum, because find
    // gives undefined.
    for (const v of vehicles) {
      const type = vehicleTypes.find((t) => t.id === v.vehicleTypeId)!;
      expect(v.maxNum).toBe(type.maxNum);
      if (v.vehicleTypeName !== undefined) expect(v.vehicleTypeName).toBe(type.vehicleTypeName);
    }
    expect(new Set(vehicles.map((v) => v.vehicleTypeId)).size).toBeGreaterThanOrEqual(6);

    expect(drivers.length).toBeGreaterThanOrEqual(25);
    expect(ids(drivers)).toEqual(drivers.map((_, i) => i + 1));
    // Exactly one driver goes without a phone, so filling that gap or adding another fails the
    // test.
    expect(drivers.filter((d) => d.phone === undefined)).toHaveLength(1);
    expect(drivers[0]).toMatchObject({ driverName: '李师傅', accountId: 2, loginId: 'driver01' });

    expect(users.length).toBeGreaterThanOrEqual(25);
    expect(users.filter((u) => u.userPhone === undefined)).toHaveLength(1);
    expect(customers.length).toBeGreaterThanOrEqual(25);
  });
});
