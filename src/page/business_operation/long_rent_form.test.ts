/*
 * Checks the pure rules behind the contract form, without rendering: how a contract becomes form
 * values, which gap stops a save, and how form values become request parameters. `longRentRequest`
 * returns either a toast or the parameters, so most cases change one complete form and compare
 * that result. A loaded contract passes through `longRentFormOf` first and is then given to the
 * request again, which turns the save into an update of that contract.
 */
import { describe, expect, it } from 'vitest';
import type { LongContractRecord } from '../../model/contracts';
import {
  contractTypeText,
  lineProblem,
  longRentFormOf,
  longRentRequest,
  newLongRentForm,
  newVehicleEntry,
  vehicleEntryProblem,
  type LongRentForm,
} from './long_rent_form';

/**
 * Overriding a key after a spread keeps the key's place, so the JSON order expected below comes
 * from `newVehicleEntry`, not from the order written here.
 */
const entry = {
  ...newVehicleEntry(),
  license: '沪A·D1023',
  vehicleTypeName: '氢燃料12米公交',
  vehicleId: 1,
  driverId: 2,
  driverName: '张建国',
  driverPhone: '13817725306',
  lineName: '嘉定新城—安亭地铁站',
};
/**
 * Passes every check, so each case below fails only through its own change. The end lies 31 days
 * before the start and the form is still accepted: the dates must be present, but are not
 * compared.
 */
const ready: LongRentForm = {
  ...newLongRentForm,
  orderTypeStr: '客运',
  orderType: 0,
  customerStr: '上海氢能产业园',
  customerId: 7,
  startDateStr: '2026-04-01 09:30',
  startDate: 1775007000000,
  endDateStr: '2026-03-01 09:30',
  endDate: 1772328600000,
  lines: [{ title: '嘉定新城—安亭地铁站' }],
  vehicles: [entry],
};

describe('contract form checks', () => {
  // All rows but the last leave two neighbouring fields empty, and the toast names the earlier
  // one, which fixes the order of the checks. A missing type or customer is -1, since 0 is the
  // valid code of "客运"; a missing date is 0.
  it.each([
    [{ orderType: -1, customerId: -1 }, '请选择业务类型'],
    [{ customerId: -1, startDate: 0 }, '请选择客户'],
    [{ startDate: 0, endDate: 0 }, '请选择合同起始日'],
    [{ endDate: 0, lines: [] }, '请选择合同终止日'],
    [{ lines: [], vehicles: [] }, '请添加线路'],
    [{ vehicles: [] }, '请添加车辆'],
  ])('%j stops at %j', (change, toast) => {
    expect(longRentRequest({ ...ready, ...change })).toEqual({ toast });
  });

  // The second row has a driver but no vehicle and still asks for the vehicle, so that check comes
  // first. A line is not required: the last row passes without one.
  it.each([
    [newVehicleEntry(), '请选择车辆'],
    [{ ...newVehicleEntry(), driverId: 3 }, '请选择车辆'],
    [{ ...newVehicleEntry(), vehicleId: 4 }, '请选择司机'],
    [{ ...newVehicleEntry(), vehicleId: 4, driverId: 3 }, null],
  ])('vehicle entry %j: %j', (e, problem) => {
    expect(vehicleEntryProblem(e)).toBe(problem);
  });

  it.each([
    ['', '请输入有效线路信息'],
    ['   ', null],
    ['虹桥枢纽—国展中心', null],
  ])('line %j: %j', (title, problem) => {
    expect(lineProblem(title)).toBe(problem);
  });
});

describe('contract form request', () => {
  it('sends a new contract with its lists as compact JSON, keys in order, the end before the start', () => {
    // A title of two blanks and a vehicle with an empty line name both go out exactly as entered,
    // without trimming.
    const result = longRentRequest({
      ...ready,
      lines: [...ready.lines, { title: '  ' }],
      vehicles: [entry, { ...entry, vehicleId: 5, lineName: '' }],
    });
    expect(result).toEqual({
      params: {
        type: 0,
        customerId: 7,
        startTime: 1775007000000,
        endTime: 1772328600000,
        lineInfos: '[{"title":"嘉定新城—安亭地铁站"},{"title":"  "}]',
        driverVehicleList:
          '[{"license":"沪A·D1023","vehicleTypeName":"氢燃料12米公交","vehicleId":1,"driverId":2,' +
          '"driverName":"张建国","driverPhone":"13817725306","lineName":"嘉定新城—安亭地铁站"},' +
          '{"license":"沪A·D1023","vehicleTypeName":"氢燃料12米公交","vehicleId":5,"driverId":2,' +
          '"driverName":"张建国","driverPhone":"13817725306","lineName":""}]',
      },
    });
    // `toEqual` ignores the order of keys, so the order of the parameters needs this separate
    // check.
    expect(Object.keys((result as { params: object }).params)).toEqual([
      'type',
      'customerId',
      'startTime',
      'endTime',
      'lineInfos',
      'driverVehicleList',
    ]);
  });

  // 16:00 UTC on 31 December with an offset of -480 minutes is midnight on 1 January at UTC+8,
  // hence the start text 2026-01-01. Type 5 and the additional key `stops` show whether unknown
  // values survive.
  const contract: LongContractRecord = {
    id: 17,
    contractNo: 'CT2026-017',
    type: 5,
    customerId: 3,
    customerName: '临港新片区交通服务中心',
    startTime: { time: Date.UTC(2025, 11, 31, 16), timezoneOffset: -480 },
    endTime: { time: Date.UTC(2026, 11, 30, 16), timezoneOffset: -480 },
    lineInfos: [{ title: '浦东公交接驳线', lineId: 9017, stops: 6 }],
    driverVehicleList: [{ license: '沪A·D2047', vehicleId: 2, driverId: 9, lineName: '浦东公交接驳线' }],
  };

  it('prefills a contract: its own type code, its day-only dates and copies of its lists', () => {
    const form = longRentFormOf(contract);
    expect(form).toMatchObject({
      orderTypeStr: '货运',
      orderType: 5,
      customerStr: '临港新片区交通服务中心',
      customerId: 3,
      startDateStr: '2026-01-01',
      startDate: Date.UTC(2025, 11, 31, 16),
      endDateStr: '2026-12-31',
    });
    // Adds to the form's list only. If the form shared the contract's array, the contract would
    // now have two lines.
    form.lines.push({ title: '新线路' });
    expect(contract.lineInfos).toHaveLength(1);
  });

  // Passing the contract as second argument adds its id. The entries keep keys the form does not
  // use, such as `stops`, so an update does not drop them.
  it('sends a change back with the keys its entries came with, and its id last', () => {
    const result = longRentRequest(longRentFormOf(contract), contract) as { params: Record<string, unknown> };
    expect(result.params).toMatchObject({
      type: 5,
      startTime: Date.UTC(2025, 11, 31, 16),
      lineInfos: '[{"title":"浦东公交接驳线","lineId":9017,"stops":6}]',
      driverVehicleList: '[{"license":"沪A·D2047","vehicleId":2,"driverId":9,"lineName":"浦东公交接驳线"}]',
      id: 17,
    });
    expect(Object.keys(result.params).at(-1)).toBe('id');
  });

  it.each([
    ['absent', {}],
    ['null', { lineInfos: null, driverVehicleList: null }],
    ['the empty text', { lineInfos: '' as const }],
  ])('takes lists that are %s as empty', (_name, lists) => {
    // Both lists are removed first, so the "absent" case really lacks the keys and the last case
    // has no vehicle list at all.
    const { lineInfos: _l, driverVehicleList: _d, ...rest } = contract;
    expect(longRentFormOf({ ...rest, ...lists })).toMatchObject({ lines: [], vehicles: [] });
  });

  // The missing start becomes 0 with the prompt text, and 0 is the value the request check
  // refuses, so an update stops here just as a new contract would.
  it('asks again for a date the contract lacks', () => {
    const { startTime: _s, ...rest } = contract;
    expect(longRentFormOf(rest)).toMatchObject({ startDateStr: '请选择', startDate: 0 });
    expect(longRentRequest(longRentFormOf(rest), rest)).toEqual({ toast: '请选择合同起始日' });
  });

  // Only the number 0 reads "客运"; the text '0' does not, so the comparison is made without
  // converting types.
  it.each([
    [0, '客运'],
    [1, '货运'],
    [2, '货运'],
    [null, '货运'],
    [undefined, '货运'],
    ['0', '货运'],
  ])('type %j reads %j', (type, text) => {
    expect(contractTypeText(type)).toBe(text);
  });
});
