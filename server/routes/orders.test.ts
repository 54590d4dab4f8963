import { beforeEach, describe, expect, it } from 'vitest';
import { table } from '../store';
import { standInForTests, type Json } from '../test_client';

const server = standInForTests();
// The driver list belongs to another area; the store keeps the name it has for a known id.
const driverSeven = () => table<{ id: number; driverName?: string }>('drivers').get(7)?.driverName;
/**
 * A function, so the name is read from the store when a test asks for it and not while the file
 * loads. It gives undefined when there is no user 2.
 */
const userTwo = () => table<{ id: number; username?: string }>('users').get(2)?.username;
/**
 * Months count from 0, so this is 1 April 2026, 01:00 UTC, which is 09:00 at the offset of -480
 * minutes expected below.
 */
const start = Date.UTC(2026, 3, 1, 1, 0);

/**
 * A valid order form, every value a text as a form sends it, with lists as JSON. The executorName
 * differs on purpose from the name held for executor 1, so a reply with the held name shows that
 * the sent one was not used. Overrides are spread last and win.
 */
const newOrder = (over: Record<string, string> = {}): Record<string, string> => ({
  orderType: '1',
  customerName: '测试客户',
  contactName: 'null',
  contactPhone: '13800000000',
  orderPurpose: '2',
  orderFee: '1200.50',
  startAdd: '嘉定',
  endAdd: '虹桥',
  wayPoints: JSON.stringify([{ title: '七宝' }]),
  startDate: String(start),
  endDate: String(start + 3_600_000),
  executor: '1',
  executorName: '随便写的名字',
  vehicleInfo: JSON.stringify([{ vType: '氢燃料12米客车', vSum: '2' }]),
  ...over,
});
/**
 * One vehicle entry, used both in requests, where callers turn it into JSON, and as the expected
 * stored value. Driver 7 is a known driver, so the driverName given here must be replaced by the
 * stored name.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  license: '沪A·D1023',
  vehicleTypeName: '氢燃料12米客车',
  vehicleId: 3,
  driverId: 7,
  driverName: '手写姓名',
  driverPhone: '13900000007',
  maxNum: '45',
  isLeader: true,
  key: 0,
  ...over,
});

/**
 * Gives the reply's JSON for refusals as well, so tests compare ret and msg directly.
 */
const call = async (path: string, params: Record<string, string> = {}) =>
  (await server.client.form(path, params)).json;
/**
 * Reads a single page of 100, so it stands for all orders only while there are no more than that.
 * The newest comes first, which is why tests take the first element as the order just added.
 */
const allOrders = async (): Promise<Json[]> =>
  (await call('/webAdmin/res/queryShortOrders', { pageNum: '1', pageSize: '100', customerName: '' })).content
    .records;
/**
 * The content holds the order as "order" and its dispatch as "dInfo". A refusal carries no
 * content, so an unknown number gives undefined.
 */
const detail = async (orderNo: string) =>
  (await call('/webAdmin/res/getShortOrderDetail', { orderNo })).content;
/**
 * The newest order in that status, or undefined when there is none.
 */
const orderIn = async (status: number) => (await allOrders()).find((o) => o.status === status);
/**
 * Takes the dispatch status from each order's detail, one request per order, and stops at the
 * first match. It throws when nothing matches, so a gap in the seed is named instead of failing
 * later on an undefined value.
 */
const dispatchIn = async (dispatchStatus: number) => {
  for (const o of await allOrders()) {
    const d = await detail(o.orderNo);
    if (d.dInfo.dispatchStatus === dispatchStatus) return d;
  }
  throw new Error('no seed dispatch in ' + dispatchStatus);
};

beforeEach(async () => {
  await server.client.login();
});

describe('the seed', () => {
  it('pages more than 20 orders of both types and every status, newest first', async () => {
    const first = await call('/webAdmin/res/queryShortOrders', {
      pageNum: '1',
      pageSize: '20',
      customerName: '',
    });
    expect(first.content.records).toHaveLength(20);
    expect(first.content.totalRecord).toBeGreaterThan(20);
    const all = await allOrders();
    expect(all.map((o) => o.id)).toEqual([...all.map((o) => o.id)].sort((a, b) => b - a));
    // Comparing sets demands that each status from 1 to 9 occurs and that no other does, however
    // many orders share one.
    expect(new Set(all.map((o) => o.status))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(new Set(all.map((o) => o.orderType))).toEqual(new Set([1, 2]));
    expect(all.some((o) => o.orderFee === undefined && o.contactName === undefined)).toBe(true);
  });

  it('has dispatches in each state, one with two entries, and searches by executor', async () => {
    const all = await call('/wechatAdmin/dispatch/queryDispatchs', {
      pageNum: '1',
      pageSize: '100',
      dispatchUserName: '',
    });
    const records: Json[] = all.content.records;
    expect(new Set(records.map((d) => d.dispatchStatusName))).toEqual(
      new Set(['待调度', '调度中', '调度完成', '取消调度']),
    );
    expect(records.some((d) => d.vehicleInfo.length >= 2)).toBe(true);
    expect(records[0]).toMatchObject({
      orderNo: expect.stringMatching(/^DZ/),
      createTimeStr: expect.any(String),
    });
    const name = records[0].dispatchUserName;
    const found = await call('/wechatAdmin/dispatch/queryDispatchs', {
      pageNum: '1',
      pageSize: '100',
      dispatchUserName: name,
    });
    // Needed beside the next check, since every is true for an empty list and a search that found
    // nothing would pass.
    expect(found.content.records.length).toBeGreaterThan(0);
    expect(found.content.records.every((d: Json) => d.dispatchUserName === name)).toBe(true);
  });
});

describe('a new order', () => {
  it('is stored with status 1, its lists as lists, names from ids, "null" as absent, and a waiting dispatch', async () => {
    expect(await call('/webAdmin/res/addShortOrder', newOrder())).toMatchObject({ ret: 0 });
    // The list is newest first, so its first order is the one just added.
    const [order] = await allOrders();
    expect(order).toMatchObject({
      status: 1,
      orderNo: expect.stringMatching(/^DZ\d{8}\d{4}$/),
      customerName: '测试客户',
      orderFee: '1200.50',
      wayPoints: [{ title: '七宝' }],
      vehicleInfo: [{ vType: '氢燃料12米客车', vSum: '2' }],
      executor: 1,
      executorName: '王调度',
      startDate: { time: start, timezoneOffset: -480 },
    });
    // A partial match says nothing about extra fields, so the absence of the "null" contact needs
    // its own check.
    expect(order).not.toHaveProperty('contactName');
    // Adding the order must have created its dispatch too: waiting, without vehicles, and under
    // the executor's name.
    const { dInfo } = await detail(order.orderNo);
    expect(dInfo).toMatchObject({
      dispatchStatus: 1,
      dispatchStatusName: '待调度',
      dispatchUserName: '王调度',
      vehicleInfo: [],
    });
    const found = await call('/webAdmin/res/queryShortOrders', {
      pageNum: '1',
      pageSize: '20',
      customerName: '测试',
    });
    // Equality with a list of one also demands that no other order has this text in its customer
    // name.
    expect(found.content.records.map((o: Json) => o.orderNo)).toEqual([order.orderNo]);
  });

  // Each case spoils one field of a valid form, so the message can only come from that field. The
  // first ends one minute before its start; "12.345" has a digit too many for yuan and fen.
  it.each([
    ['an end before the start', { endDate: String(start - 60_000) }, '结束时间不能早于出发时间'],
    ['a fee that is not yuan', { orderFee: '12.345' }, '金额格式不正确，请填写以元为单位的金额'],
    ['a fee in words', { orderFee: '一千' }, '金额格式不正确，请填写以元为单位的金额'],
    ['no start time', { startDate: '0' }, '请选择出发时间'],
    ['way points that are not a list', { wayPoints: '七宝' }, '途经点格式不正确'],
  ])('is refused for %s', async (_case, over, msg) => {
    // The count is taken before the request to show that a refused order is not stored.
    const before = (await allOrders()).length;
    expect(await call('/webAdmin/res/addShortOrder', newOrder(over))).toEqual({ ret: 1, msg });
    expect(await allOrders()).toHaveLength(before);
  });

  // The end time is optional, so "0" leaves it out, while the same "0" as a start time is refused
  // above.
  it('takes an end time of 0 and a fee left empty as not given', async () => {
    expect(await call('/webAdmin/res/addShortOrder', newOrder({ endDate: '0', orderFee: '' }))).toMatchObject(
      { ret: 0 },
    );
    const [order] = await allOrders();
    expect(order).not.toHaveProperty('endDate');
    expect(order).not.toHaveProperty('orderFee');
  });
});

/**
 * A start request with two entries: driver 7, whose name comes from the store, and driverId -1,
 * which has no stored driver and keeps its typed name.
 */
const startParams = (id: number, over: Record<string, string> = {}) => ({
  id: String(id),
  dispatchReason: '客户包车',
  serviceFee: '300.5',
  vehicleInfo: JSON.stringify([
    entry(),
    entry({ driverId: -1, driverName: '临时司机', isLeader: false, key: 1 }),
  ]),
  ...over,
});

// Each action, the record it acts on and a request it would take from a record in the right state.
const actions = {
  update: {
    path: '/webAdmin/res/updateShortOrder',
    on: 'order',
    // An update sends the whole form again with the id, not just the changed field.
    params: (id: number) => newOrder({ id: String(id), customerName: '改名客户' }),
  },
  cancel: {
    path: '/webAdmin/res/cancelShortOrderModel',
    on: 'order',
    params: (id: number) => ({ id: String(id) }),
  },
  start: { path: '/wechatAdmin/dispatch/startDispatch', on: 'dispatch', params: startParams },
  changeVehicles: {
    path: '/wechatAdmin/dispatch/updateDispatchs',
    on: 'dispatch',
    params: (id: number) => ({ id: String(id), vehicleInfo: JSON.stringify([entry()]) }),
  },
  finish: {
    path: '/wechatAdmin/dispatch/finishDispatch',
    on: 'dispatch',
    params: (id: number) => ({ id: String(id) }),
  },
} as const;

/** The seed order, with its dispatch, whose order (or dispatch) is in `status`. */
const recordIn = async (on: 'order' | 'dispatch', status: number) =>
  on === 'order' ? detail((await orderIn(status)).orderNo) : dispatchIn(status);

describe('what each action allows', () => {
  // Every action from every status of the record it acts on (the order's status 9 is a code that no
  // one named): the order's and the dispatch's status after it, or the refusal with nothing changed.
  // An order action goes by the order's status whatever its dispatch's, a dispatch action by the
  // dispatch's; a cancel ends the dispatch too, a start sets the order running, a finish completes it.
  const table: [keyof typeof actions, number, [order: number, dispatch: number] | string][] = [
    ['update', 1, [1, 1]],
    ['update', 2, '订单废弃，不能修改'],
    ['update', 3, [3, 1]],
    ['update', 4, '订单执行中，不能修改'],
    ['update', 5, '订单已拒绝，不能修改'],
    ['update', 6, '订单已接单，不能修改'],
    ['update', 7, '订单已完成，不能修改'],
    ['update', 8, '订单已取消，不能修改'],
    ['update', 9, '订单状态未知，不能修改'],
    ['cancel', 1, [8, 4]],
    ['cancel', 2, '订单废弃，不能取消'],
    ['cancel', 3, [8, 4]],
    ['cancel', 4, [8, 4]],
    ['cancel', 5, [8, 4]],
    ['cancel', 6, [8, 4]],
    ['cancel', 7, '订单已完成，不能取消'],
    ['cancel', 8, '订单已取消，不能取消'],
    ['cancel', 9, [8, 4]],
    ['start', 1, [4, 2]],
    ['start', 2, '调度单调度中，不能开始调度'],
    ['start', 3, '调度单调度完成，不能开始调度'],
    ['start', 4, '调度单取消调度，不能开始调度'],
    ['changeVehicles', 1, '调度单待调度，不能修改车辆'],
    ['changeVehicles', 2, [4, 2]],
    ['changeVehicles', 3, '调度单调度完成，不能修改车辆'],
    ['changeVehicles', 4, '调度单取消调度，不能修改车辆'],
    ['finish', 1, '调度单待调度，不能完成调度'],
    ['finish', 2, [7, 3]],
    ['finish', 3, '调度单调度完成，不能完成调度'],
    ['finish', 4, '调度单取消调度，不能完成调度'],
  ];
  // Inside this describe, table is the list of cases and hides the imported store function. A text
  // as outcome is the expected refusal; a pair is the order's and the dispatch's status
  // afterwards. For example, finish from 2 must give [7, 3].
  it.each(table)('%s from status %i gives %j', async (name, status, outcome) => {
    const action = actions[name];
    const before = await recordIn(action.on, status);
    // Order actions take the order's id and dispatch actions the dispatch's own id; both come from
    // the same detail.
    const id = action.on === 'order' ? before.order.id : before.dInfo.id;
    const res = await call(action.path, action.params(id));
    const after = await detail(before.order.orderNo);
    if (typeof outcome === 'string') {
      expect(res).toEqual({ ret: 1, msg: outcome });
      // Compares the whole detail, so a refused action may not have changed any field of the order
      // or its dispatch.
      expect(after).toEqual(before);
    } else {
      expect(res).toMatchObject({ ret: 0 });
      // Checks both statuses even though the action names one record, which proves the cascade to
      // the other.
      expect([after.order.status, after.dInfo.dispatchStatus]).toEqual(outcome);
    }
  });

  // A record whose state allows no edit is refused as such, however its form is wrong.
  it.each([
    ['update', 7, { endDate: String(start - 60_000) }, '订单已完成，不能修改'],
    ['start', 3, { serviceFee: '3百', dispatchReason: 'null' }, '调度单调度完成，不能开始调度'],
    ['changeVehicles', 1, { vehicleInfo: '{"a":1}' }, '调度单待调度，不能修改车辆'],
  ] as const)('%s from status %i tells the state before the form', async (name, status, over, msg) => {
    const action = actions[name];
    const before = await recordIn(action.on, status);
    const id = action.on === 'order' ? before.order.id : before.dInfo.id;
    // The overrides make the form wrong as well, so this passes only if the state is checked
    // before the fields.
    expect(await call(action.path, { ...action.params(id), ...over })).toEqual({ ret: 1, msg });
  });

  // The requests are otherwise valid, so the id alone causes the refusal, and the message names
  // the kind of record the action works on.
  it.each(Object.entries(actions))('%s of a record that does not exist is refused', async (_name, action) => {
    expect(await call(action.path, action.params(999999))).toEqual({
      ret: 1,
      msg: action.on === 'order' ? '订单不存在' : '调度单不存在',
    });
  });
});

describe('an order edit', () => {
  it('replaces the fields, keeps the status, and gives the dispatch the executor and places', async () => {
    // Status 3 allows an edit and differs from the 1 of a new order, so finding 3 afterwards shows
    // that the edit did not reset it.
    const order = await orderIn(3);
    const changes = { customerName: '改名客户', executor: '2', startAdd: '安亭', endAdd: '外滩' };
    expect(
      await call('/webAdmin/res/updateShortOrder', newOrder({ id: String(order.id), ...changes })),
    ).toMatchObject({ ret: 0 });
    const after = await detail(order.orderNo);
    expect(after.order).toMatchObject({ customerName: '改名客户', executor: 2, startAdd: '安亭', status: 3 });
    // Without the fallback, a missing user 2 would make this compare undefined with undefined and
    // pass.
    expect(after.order.executorName).toBe(userTwo() ?? 'a user of id 2');
    expect(after.dInfo).toMatchObject({
      dispatchUserName: userTwo(),
      dispatchStartSpace: '安亭',
      dispatchEndSpace: '外滩',
    });
  });

  it('names a missing order by its number', async () => {
    expect(await call('/webAdmin/res/getShortOrderDetail', { orderNo: 'DZ0' })).toEqual({
      ret: 1,
      msg: '订单不存在',
    });
  });
});

describe('dispatch steps', () => {
  it('starts a waiting dispatch: reason, fee, entries (known drivers named) and a start time; the order runs', async () => {
    const { order, dInfo } = await dispatchIn(1);
    expect(await call('/wechatAdmin/dispatch/startDispatch', startParams(dInfo.id))).toMatchObject({
      ret: 0,
    });
    const after = await detail(order.orderNo);
    // The request names only the dispatch; the order must move to running with it.
    expect(after.order.status).toBe(4);
    // The fee stays the text that was sent, "300.5", without padding. The entries differ from the
    // request in one value: the first one's driverName.
    expect(after.dInfo).toMatchObject({
      dispatchStatus: 2,
      dispatchReason: '客户包车',
      serviceFee: '300.5',
      startTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      vehicleInfo: [
        entry({ driverName: driverSeven() }),
        entry({ driverId: -1, driverName: '临时司机', isLeader: false, key: 1 }),
      ],
    });
  });

  it('refuses a service fee that is not yuan, and entries that are not a list', async () => {
    const { dInfo } = await dispatchIn(1);
    expect(
      await call('/wechatAdmin/dispatch/startDispatch', startParams(dInfo.id, { serviceFee: '3百' })),
    ).toEqual({
      ret: 1,
      msg: '金额格式不正确，请填写以元为单位的金额',
    });
    // Uses the same dispatch again, which works because the refusal above left it waiting. Had it
    // started, the reply would name its state and not the form. The text is valid JSON but an
    // object, not a list.
    expect(
      await call('/wechatAdmin/dispatch/startDispatch', startParams(dInfo.id, { vehicleInfo: '{"a":1}' })),
    ).toEqual({
      ret: 1,
      msg: '车辆信息格式不正确',
    });
  });

  it('keeps an empty list of entries as empty', async () => {
    // Vehicles can be changed only while the dispatch is in progress, so the test needs one in
    // status 2.
    const running = await dispatchIn(2);
    expect(
      await call('/wechatAdmin/dispatch/updateDispatchs', {
        id: String(running.dInfo.id),
        vehicleInfo: '[]',
      }),
    ).toMatchObject({ ret: 0 });
    // An empty list is a valid value that replaces the entries, unlike a text that is not a list.
    expect((await detail(running.order.orderNo)).dInfo.vehicleInfo).toEqual([]);
  });

  it('finishes a dispatch in progress with a finish time and the name of its new state', async () => {
    const running = await dispatchIn(2);
    expect(
      await call('/wechatAdmin/dispatch/finishDispatch', { id: String(running.dInfo.id) }),
    ).toMatchObject({ ret: 0 });
    // The status name must change along with the number, and the finish time is checked only for
    // being a text.
    expect((await detail(running.order.orderNo)).dInfo).toMatchObject({
      dispatchStatus: 3,
      dispatchStatusName: '调度完成',
      finishTime: expect.any(String),
    });
  });
});
