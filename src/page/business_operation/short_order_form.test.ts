/*
 * Checks the order form's logic without rendering any screen. Forms are built by `newOrderForm` or
 * `editOrderForm`, tested by `orderProblem` and turned into a request by `orderParams`; the two
 * dialog checks are tested on their own at the end. The cases turn mostly on the difference
 * between null, "" and -1, which the checks treat differently.
 */
import { describe, expect, it } from 'vitest';
import {
  demandProblem,
  editOrderForm,
  newOrderForm,
  orderParams,
  orderProblem,
  wayPointProblem,
  type ShortOrderForm,
} from './short_order_form';

/**
 * `Date.UTC` counts months from 0, so 3 is April, and 01:00 UTC is 09:00 at UTC+8.
 */
const start = Date.UTC(2026, 3, 1, 1, 0); // 2026-04-01 09:00 in China
/**
 * Passes all the checks, so each test below changes only what it is about. Contacts, fee, end time
 * and lists keep their values from `newOrderForm`, which the request test relies on.
 */
const filled: ShortOrderForm = {
  ...newOrderForm(),
  orderTypeStr: '客运',
  orderType: 1,
  customerName: '华东师范大学',
  orderPurposeStr: '往返',
  orderPurpose: 2,
  executorName: '王调度',
  executor: 1,
  startAdd: '闵行校区',
  endAdd: '中山北路校区',
  startDateStr: '2026-04-01 09:00',
  startDate: start,
};

describe('the order checks, in order', () => {
  // Most failing rows break two checks at once, and the toast shows which comes first: with
  // `orderType` -1 and `customerName` null, the business type is reported. The last two rows pass,
  // as "" is not null and the end time is not compared with the start.
  it.each([
    ['no business type', { orderType: -1, customerName: null }, '请选择业务类型'],
    ['no customer', { customerName: null, orderPurpose: -1 }, '请输入客户名称'],
    ['no purpose', { orderPurpose: -1, executor: -1 }, '车辆用途'],
    ['no executor', { executor: -1, startAdd: null }, '请选择执行人'],
    ['no start place', { startAdd: null, endAdd: null }, '请输入出发地'],
    ['no end place', { endAdd: null, startDate: 0 }, '请输入目的地'],
    ['no start time', { startDate: 0 }, '请选择出发时间'],
    ['texts typed and cleared', { customerName: '', startAdd: '', endAdd: '' }, null],
    ['an end before the start, no contact, fee or lists', { endDate: start - 1 }, null],
  ])('%s: %j', (_case, over, toast) => {
    expect(orderProblem({ ...filled, ...over } as ShortOrderForm)).toBe(toast);
  });

  it('a new form fails the first check', () => {
    expect(orderProblem(newOrderForm())).toBe('请选择业务类型');
  });
});

describe('the request', () => {
  it('of a new order sends untouched texts as null and the lists as JSON text', () => {
    const form = {
      ...filled,
      wayPoints: [{ title: '莘庄' }],
      vehicleInfo: [{ vType: '氢燃料12米客车', vSum: '02' }],
    };
    // The lists travel as JSON text, and a count typed as "02" keeps its leading zero because it
    // is never turned into a number.
    expect(orderParams(form)).toEqual({
      orderType: 1,
      customerName: '华东师范大学',
      contactName: null,
      contactPhone: null,
      orderPurpose: 2,
      orderFee: null,
      startAdd: '闵行校区',
      endAdd: '中山北路校区',
      wayPoints: '[{"title":"莘庄"}]',
      startDate: start,
      endDate: 0,
      executor: 1,
      executorName: '王调度',
      vehicleInfo: '[{"vType":"氢燃料12米客车","vSum":"02"}]',
    });
    // Empty lists are sent as the text "[]", not as null.
    expect(orderParams({ ...filled })).toMatchObject({ wayPoints: '[]', vehicleInfo: '[]' });
  });

  it('of an unchanged edited order sends its values back with its id', () => {
    const order = {
      id: 105,
      orderNo: 'DZ202603010105',
      orderType: 2,
      customerName: '上汽集团工会',
      contactName: '陈先生',
      contactPhone: '13800138004',
      orderPurpose: 3,
      orderFee: 2840.5,
      startAdd: '安亭汽车城',
      endAdd: '外滩',
      wayPoints: [{ title: '七宝老街' }],
      startDate: { time: start, timezoneOffset: -480 },
      executor: 2,
      executorName: '赵经理',
      vehicleInfo: [{ vType: '氢燃料8米中巴', vSum: '3' }],
      status: 1,
    };
    // The order has no `endDate`, which gives an empty text and 0 instead of the "请选择" of a new
    // form.
    const form = editOrderForm(order);
    expect(form).toMatchObject({
      orderTypeStr: '货运',
      orderPurposeStr: '包车',
      startDateStr: '2026-04-01 09:00',
      endDateStr: '',
      endDate: 0,
    });
    // The full comparison also shows that `orderNo` and `status` are not sent. The fee went in as
    // the number 2840.5 and comes out as text.
    expect(orderParams(form, order.id)).toEqual({
      orderType: 2,
      customerName: '上汽集团工会',
      contactName: '陈先生',
      contactPhone: '13800138004',
      orderPurpose: 3,
      orderFee: '2840.5',
      startAdd: '安亭汽车城',
      endAdd: '外滩',
      wayPoints: '[{"title":"七宝老街"}]',
      startDate: start,
      endDate: 0,
      executor: 2,
      executorName: '赵经理',
      vehicleInfo: '[{"vType":"氢燃料8米中巴","vSum":"3"}]',
      id: 105,
    });
    // The form's lists are its own: changing them leaves the order as it was.
    form.wayPoints.push({ title: '新增' });
    // Changing a field inside an item tells a copy of each item from a copy of the array alone;
    // with the latter, the order's "3" would become "9" too.
    form.vehicleInfo[0].vSum = '9';
    expect(order.wayPoints).toEqual([{ title: '七宝老街' }]);
    expect(order.vehicleInfo[0].vSum).toBe('3');
  });

  it('of an order without fee, contact, purpose or lists prefills what it can', () => {
    // A missing fee becomes "" while a missing contact stays null. The purpose is null, not -1, so
    // `orderProblem` does not stop at it.
    const form = editOrderForm({ id: 1, orderType: 1, customerName: '嘉定区教育局', status: 3 });
    expect(form).toMatchObject({
      orderTypeStr: '客运',
      orderFee: '',
      contactName: null,
      orderPurposeStr: '',
      orderPurpose: null,
      startDateStr: '',
      startDate: 0,
      wayPoints: [],
      vehicleInfo: [],
    });
  });

  it('of an order that came without an executor sends null, not the "请选择执行人" of a new order', () => {
    const form = editOrderForm({ id: 1, orderType: 1, customerName: '嘉定区教育局', status: 3 });
    // The order came without places and start time, so these are filled in; otherwise
    // `orderProblem` would stop at "请输入出发地". The executor stays null, which differs from the -1 it
    // tests for.
    const ready = { ...form, startAdd: '嘉定', endAdd: '虹桥', startDate: start };
    expect(orderProblem(ready)).toBeNull();
    expect(orderParams(ready, 1)).toMatchObject({ executor: null, executorName: null });
  });
});

describe('the dialogs', () => {
  // Only the exactly empty text is refused; a single space counts as an address.
  it.each([
    ['', '请输入有效地址'],
    [' ', null],
    ['七宝', null],
  ])('way point %j: %j', (title, toast) => expect(wayPointProblem(title)).toBe(toast));

  // The type is checked before the count, as the row with both empty shows. The count is compared
  // as text with "" and "0", so "00" and "1.5" pass.
  it.each([
    ['', '2', '请选择车型'],
    ['', '', '请选择车型'],
    ['大巴', '', '请输入派车数量'],
    ['大巴', '0', '请输入派车数量'],
    ['大巴', '00', null],
    ['大巴', '1.5', null],
  ])('demand %j × %j: %j', (vType, vSum, toast) => expect(demandProblem({ vType, vSum })).toBe(toast));
});
