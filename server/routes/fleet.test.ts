/*
 * Checks the vehicle routes for position, live data, faults with their guidance, and refuelling
 * records. Each test logs in first and then reads through content, which also asserts that the
 * request succeeded, while the refusal tests use form to see the whole envelope. The seed
 * constants name the vehicles with odd data, such as a missing position or a text "lat", so the
 * tests follow the seed if those ids move. Faults and guidance are checked as a chain: the code
 * and level of each fault must lead to at least one guide.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VEHICLES_WITH_FAULTS } from '../seed/fleet_faults';
import { VEHICLE_WITHOUT_SOC } from '../seed/fleet_live';
import { VEHICLE_WITH_TEXT_LAT, VEHICLE_WITHOUT_POSITION } from '../seed/fleet_positions';
import { standInForTests, type Json } from '../test_client';

const server = standInForTests();
const form = (path: string, params: Record<string, string> = {}) => server.client.form(path, params);
const content = async (path: string, params: Record<string, string> = {}) => {
  const res = await form(path, params);
  expect(res.json).toMatchObject({ ret: 0 });
  return res.json.content;
};

beforeEach(async () => {
  expect((await server.client.login()).json.ret).toBe(0);
});

/**
 * The type checks matter because the comparisons would turn a text such as "31.2" into a number
 * and let it through.
 */
const nearShanghai = (lat: unknown, lng: unknown) =>
  typeof lat === 'number' &&
  typeof lng === 'number' &&
  lat > 30.6 &&
  lat < 31.9 &&
  lng > 120.8 &&
  lng < 122.2;

describe('vehicle position and live data', () => {
  it('place every vehicle near Shanghai but the one without a position and the one with a text "lat"', async () => {
    for (let id = 1; id <= 45; id++) {
      const { lat, lng } = await content('/wechatAdmin/vehicle/getLocation', { id: String(id) });
      // The text "lat" case tests two things at once: the expression is false when the position is
      // off, and otherwise the type of lat, so only a text near Shanghai gives "string".
      if (id === VEHICLE_WITHOUT_POSITION) expect([lat, lng]).toEqual([undefined, undefined]);
      else if (id === VEHICLE_WITH_TEXT_LAT)
        expect(nearShanghai(Number(lat), lng) && typeof lat).toBe('string');
      else expect(nearShanghai(lat, lng), `vehicle ${id}`).toBe(true);
    }
  });

  it('reports live data with fractions, and one vehicle without "soc"', async () => {
    const data = await content('/wechatAdmin/vehicle/getRealData', { id: '1' });
    // The exact key list also shows that the row's id is not sent.
    expect(Object.keys(data).sort()).toEqual(['c', 'd', 'hh', 'hl', 'mile', 'power', 'soc', 'yw']);
    // At least one value must have a fraction, so a reader that accepts only integers would fail
    // on this data.
    expect(Object.values(data).some((v) => !Number.isInteger(v))).toBe(true);
    const without = await content('/wechatAdmin/vehicle/getRealData', { id: String(VEHICLE_WITHOUT_SOC) });
    expect(without).not.toHaveProperty('soc');
    expect(without).toHaveProperty('power');
  });

  // The id "abc" is present but not a number, so it is refused as an unknown vehicle; only an
  // absent id is reported as missing.
  it.each([
    ['/wechatAdmin/vehicle/getLocation', { id: '999' }, '车辆不存在'],
    ['/wechatAdmin/vehicle/getRealData', { id: 'abc' }, '车辆不存在'],
    ['/wechatAdmin/driver/getFault', { id: '0' }, '车辆不存在'],
    ['/wechatAdmin/vehicle/getRealData', {}, '缺少参数：id'],
    ['/wechatAdmin/driver/getFaultModel', { code: 'P1A01' }, '缺少参数：level'],
  ])('%s with %j is refused with %s', async (path, params, msg) => {
    expect((await form(path, params)).json).toEqual({ ret: 1, msg });
  });
});

describe('faults', () => {
  it('give every current fault guidance for its code and level, with multi-line steps', async () => {
    for (const id of VEHICLES_WITH_FAULTS) {
      const faults = await content('/wechatAdmin/driver/getFault', { id: String(id) });
      expect(faults.length).toBeGreaterThan(0);
      for (const f of faults) {
        expect(f).toMatchObject({
          code: expect.any(String),
          level: expect.any(Number),
          start: expect.any(String),
        });
        // Level is a number in the fault but travels as text in the request, and must match as a
        // number again on the server.
        const guides = await content('/wechatAdmin/driver/getFaultModel', {
          code: f.code,
          level: String(f.level),
        });
        expect(guides.length).toBeGreaterThan(0);
        for (const g of guides) {
          expect(g).toMatchObject({ code: f.code, level: f.level, sysType: expect.any(String) });
          expect(g.step.split('\n').length).toBeGreaterThanOrEqual(4);
        }
      }
    }
  });

  it('list no faults for a vehicle without any, and no guidance for another level', async () => {
    // A known vehicle without faults gets an empty list, where an unknown one would be refused.
    expect(await content('/wechatAdmin/driver/getFault', { id: '4' })).toEqual([]);
    expect(await content('/wechatAdmin/driver/getFaultModel', { code: 'P1A01', level: '3' })).toEqual([]);
  });
});

describe('refuelling records', () => {
  // The caller's params come last and replace the defaults. The empty license is part of every
  // plate, so it filters nothing out.
  const query = (params: Record<string, string>) =>
    content('/wechatAdmin/addAir/queryAddAirInfos', { pageSize: '20', pageNum: '1', license: '', ...params });
  // The statTime of 16:30 UTC on 30 April 2020 is 00:30 on 1 May at UTC+8, so a slip in the time
  // zone would change the date as well.
  const record = {
    license: '沪A·D1001',
    vehicleId: '1',
    addAir: '23.5',
    mile: '15820',
    addCount: '2',
    airLicense: 'JD-QZ09',
    vTypeName: '氢燃料客车',
    statTime: String(Date.UTC(2020, 3, 30, 16, 30)),
  };

  it('page for real, newest first, filtered by a part of the plate', async () => {
    const first = await query({});
    expect(first.totalRecord).toBeGreaterThanOrEqual(21);
    // Holds for totals from 21 to 40, where the second page is the last.
    expect((await query({ pageNum: '2' })).records.length).toBe(first.totalRecord - 20);
    const times = first.records.map((r: Json) => r.createTime.time);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const plate: string = first.records[3].license;
    // Uses the last three characters of a listed plate, so at least one record must match and the
    // match must work inside the text.
    const found = await query({ license: plate.slice(-3) });
    expect(found.records.length).toBeGreaterThan(0);
    expect(found.records.every((r: Json) => r.license.includes(plate.slice(-3)))).toBe(true);
  });

  it('store a new record at the top of the list', async () => {
    expect((await form('/wechatAdmin/addAir/addAddAirInfo', record)).json).toMatchObject({ ret: 0 });
    // The new record comes first although its statTime is in 2020, because the list is ordered by
    // createTime.
    const [top] = (await query({})).records;
    expect(top).toMatchObject({
      license: '沪A·D1001',
      vehicleId: 1,
      addAir: 23.5,
      mile: 15820,
      addCount: 2,
      airLicense: 'JD-QZ09',
      vTypeName: '氢燃料客车',
      statTime: { time: Date.UTC(2020, 3, 30, 16, 30), timezoneOffset: -480 },
    });
  });

  it.each([
    ['no vehicle', { vehicleId: 'null' }, '请选择车辆'],
    ['an unknown vehicle', { vehicleId: '999' }, '车辆不存在'],
  ])('refuse a record with %s and store nothing', async (_case, change, msg) => {
    // Compares the total and not the page length, which stays at 20 even if a record is added.
    const before = (await query({})).totalRecord;
    expect((await form('/wechatAdmin/addAir/addAddAirInfo', { ...record, ...change })).json).toEqual({
      ret: 1,
      msg,
    });
    expect((await query({})).totalRecord).toBe(before);
  });
});
