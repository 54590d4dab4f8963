import { epochMs, int, jsonList } from '../params';
import {
  chinaTimeText,
  orderNumber,
  seedOrders,
  type Dispatch,
  type DispatchEntry,
  type ShortOrder,
  type VehicleDemand,
  type WayPoint,
} from '../seed/orders';
import type { DriverSeed } from '../seed/drivers';
import type { UserSeed } from '../seed/users';
import type { VehicleSeed } from '../seed/vehicles';
import { fail, ok, requireKeys, serverDate, type Reply, type RouteModule } from '../types';

// Short-term orders and their dispatch work orders. Each order has one dispatch, made with it; the
// two move together through the states below, and a wrong-state action is refused with its reason.

const orderStatusNames: Record<number, string> = {
  1: '新建',
  2: '废弃',
  3: '待执行',
  4: '执行中',
  5: '已拒绝',
  6: '已接单',
  7: '已完成',
  8: '已取消',
};
const dispatchStatusNames: Record<number, string> = {
  1: '待调度',
  2: '调度中',
  3: '调度完成',
  4: '取消调度',
};

const EDITABLE = [1, 3];
const NOT_CANCELLABLE = [2, 7, 8];

/** The text as sent; undefined when absent or the text "null" (how the app writes an absent value). */
function given(params: Record<string, string>, key: string): string | undefined {
  const v = params[key];
  return v === undefined || v === 'null' ? undefined : v;
}

const YUAN = /^\d+(\.\d{1,2})?$/;

/** A fee in yuan: absent (or left empty), or a decimal amount with at most two places. */
function fee(params: Record<string, string>, key: string): { value?: string } | { refused: Reply } {
  const v = given(params, key)?.trim();
  if (v === undefined || v === '') return {};
  return YUAN.test(v) ? { value: v } : { refused: fail('金额格式不正确，请填写以元为单位的金额') };
}

function objectList<T>(params: Record<string, string>, key: string, what: string): T[] | Reply {
  if (given(params, key) === undefined) return [];
  const list = jsonList<unknown>(params, key);
  if (!list || list.some((e) => typeof e !== 'object' || e === null || Array.isArray(e)))
    return fail(`${what}格式不正确`);
  return list as T[];
}

const isReply = (v: unknown): v is Reply => typeof v === 'object' && v !== null && 'ret' in v;

const ORDER_KEYS = [
  'orderType',
  'customerName',
  'orderPurpose',
  'startAdd',
  'endAdd',
  'startDate',
  'executor',
];

const contains = (value: string | undefined, search: string | undefined) =>
  !search || (value ?? '').includes(search);
const newestFirst = (a: { id: number }, b: { id: number }) => b.id - a.id;
const orderState = (o: ShortOrder) => `订单${orderStatusNames[o.status] ?? '状态未知'}`;
const dispatchState = (d: Dispatch) => `调度单${dispatchStatusNames[d.dispatchStatus] ?? '状态未知'}`;

const shortOrders: RouteModule = (r) => {
  const orders = r.table<ShortOrder>('shortOrders');
  const dispatches = r.table<Dispatch>('dispatches');
  const users = r.table<UserSeed>('users');
  const drivers = r.table<DriverSeed>('drivers');
  const vehicles = r.table<VehicleSeed>('vehicles');

  /** Entries as sent, with the driver's name taken from the driver list where the id is known. */
  function entries(params: Record<string, string>): DispatchEntry[] | Reply {
    const list = objectList<DispatchEntry>(params, 'vehicleInfo', '车辆信息');
    if (isReply(list)) return list;
    return list.map((e) => {
      const driver = typeof e.driverId === 'number' ? drivers.get(e.driverId) : undefined;
      return driver?.driverName !== undefined ? { ...e, driverName: driver.driverName } : { ...e };
    });
  }

  /** The order's fields from an add or update request, or the reason they are refused. */
  function orderFields(
    params: Record<string, string>,
  ): Omit<ShortOrder, 'id' | 'orderNo' | 'status' | 'createTime'> | Reply {
    const missing = requireKeys(params, ORDER_KEYS);
    if (missing) return missing;
    const start = epochMs(params, 'startDate');
    if (!start) return fail('请选择出发时间');
    const end = epochMs(params, 'endDate');
    if (end && end < start) return fail('结束时间不能早于出发时间');
    const orderFee = fee(params, 'orderFee');
    if ('refused' in orderFee) return orderFee.refused;
    const wayPoints = objectList<WayPoint>(params, 'wayPoints', '途经点');
    if (isReply(wayPoints)) return wayPoints;
    const vehicleInfo = objectList<VehicleDemand>(params, 'vehicleInfo', '派车信息');
    if (isReply(vehicleInfo)) return vehicleInfo;
    const executor = int(params, 'executor') ?? -1;
    return {
      orderType: int(params, 'orderType') ?? -1,
      customerName: given(params, 'customerName'),
      contactName: given(params, 'contactName'),
      contactPhone: given(params, 'contactPhone'),
      orderPurpose: int(params, 'orderPurpose') ?? -1,
      orderFee: orderFee.value,
      startAdd: given(params, 'startAdd'),
      endAdd: given(params, 'endAdd'),
      wayPoints,
      startDate: serverDate(start),
      endDate: end ? serverDate(end) : undefined,
      executor,
      executorName: users.get(executor)?.username ?? given(params, 'executorName'),
      vehicleInfo,
    };
  }

  /** A dispatch as the lists and the detail send it: with its order number and the texts of its state. */
  function dispatchOut(d: Dispatch) {
    return {
      ...d,
      orderNo: orders.get(d.orderId)?.orderNo,
      dispatchStatusName: dispatchStatusNames[d.dispatchStatus] ?? '',
      createTimeStr: chinaTimeText(d.createTime.time).slice(0, 16),
    };
  }

  const dispatchOf = (order: ShortOrder) => dispatches.filter((d) => d.orderId === order.id)[0];

  function findDispatch(params: Record<string, string>): Dispatch | Reply {
    const missing = requireKeys(params, ['id']);
    if (missing) return missing;
    return dispatches.get(int(params, 'id')) ?? fail('调度单不存在');
  }

  function findOrder(params: Record<string, string>): ShortOrder | Reply {
    const missing = requireKeys(params, ['id']);
    if (missing) return missing;
    return orders.get(int(params, 'id')) ?? fail('订单不存在');
  }

  r.onReset(() => {
    const seed = seedOrders({
      userName: (id) => users.get(id)?.username,
      driver: (id) => drivers.get(id),
      vehicle: (id) => vehicles.get(id),
    });
    orders.seed(seed.orders);
    dispatches.seed(seed.dispatches);
  });

  r.form('/webAdmin/res/queryShortOrders', ({ params }) => {
    const missing = requireKeys(params, ['pageNum', 'pageSize']);
    if (missing) return missing;
    const search = given(params, 'customerName');
    return ok(orders.page(params, (o) => contains(o.customerName, search), newestFirst));
  });

  r.form('/webAdmin/res/getShortOrderDetail', ({ params }) => {
    const missing = requireKeys(params, ['orderNo']);
    if (missing) return missing;
    const order = orders.all().find((o) => o.orderNo === params.orderNo);
    if (!order) return fail('订单不存在');
    const dispatch = dispatchOf(order);
    return ok({ order, dInfo: dispatch && dispatchOut(dispatch) });
  });

  r.form('/webAdmin/res/addShortOrder', ({ params }) => {
    const fields = orderFields(params);
    if (isReply(fields)) return fields;
    const now = Date.now();
    const id = orders.allocateId();
    const order = orders.insert({
      ...fields,
      id,
      orderNo: orderNumber('DZ', now, id),
      status: 1,
      createTime: serverDate(now),
    });
    const dispatchId = dispatches.allocateId();
    dispatches.insert({
      id: dispatchId,
      dispatchNo: orderNumber('PC', now, dispatchId),
      orderId: order.id,
      dispatchStatus: 1,
      dispatchUserName: order.executorName,
      dispatchStartSpace: order.startAdd,
      dispatchEndSpace: order.endAdd,
      createTime: serverDate(now),
      vehicleInfo: [],
    });
    return ok();
  });

  r.form('/webAdmin/res/updateShortOrder', ({ params }) => {
    const order = findOrder(params);
    if (isReply(order)) return order;
    const msg = `${orderState(order)}，不能修改`;
    // The state is told before the form's faults: a closed order cannot be mended by retyping.
    if (!EDITABLE.includes(order.status)) return fail(msg);
    const fields = orderFields(params);
    if (isReply(fields)) return fields;
    const moved = orders.transition(order.id, EDITABLE, order.status, msg, fields);
    if ('refused' in moved) return moved.refused;
    const dispatch = dispatchOf(order);
    if (dispatch) {
      dispatches.update(dispatch.id, {
        dispatchUserName: fields.executorName,
        dispatchStartSpace: fields.startAdd,
        dispatchEndSpace: fields.endAdd,
      });
    }
    return ok();
  });

  r.form('/webAdmin/res/cancelShortOrderModel', ({ params }) => {
    const order = findOrder(params);
    if (isReply(order)) return order;
    if (NOT_CANCELLABLE.includes(order.status)) return fail(`${orderState(order)}，不能取消`);
    orders.update(order.id, { status: 8 });
    const dispatch = dispatchOf(order);
    if (dispatch) dispatches.update(dispatch.id, { dispatchStatus: 4 });
    return ok();
  });

  r.form('/wechatAdmin/dispatch/queryDispatchs', ({ params }) => {
    const missing = requireKeys(params, ['pageNum', 'pageSize']);
    if (missing) return missing;
    const search = given(params, 'dispatchUserName');
    const found = dispatches.page(params, (d) => contains(d.dispatchUserName, search), newestFirst);
    return ok({ ...found, records: found.records.map(dispatchOut) });
  });

  r.form('/wechatAdmin/dispatch/startDispatch', ({ params }) => {
    const dispatch = findDispatch(params);
    if (isReply(dispatch)) return dispatch;
    const msg = `${dispatchState(dispatch)}，不能开始调度`;
    if (dispatch.dispatchStatus !== 1) return fail(msg);
    const missing = requireKeys(params, ['dispatchReason', 'serviceFee', 'vehicleInfo']);
    if (missing) return missing;
    const serviceFee = fee(params, 'serviceFee');
    if ('refused' in serviceFee) return serviceFee.refused;
    const vehicleInfo = entries(params);
    if (isReply(vehicleInfo)) return vehicleInfo;
    const moved = dispatches.transition(
      dispatch.id,
      [1],
      2,
      msg,
      {
        dispatchReason: given(params, 'dispatchReason'),
        serviceFee: serviceFee.value,
        vehicleInfo,
        startTime: chinaTimeText(Date.now()),
      },
      'dispatchStatus',
    );
    if ('refused' in moved) return moved.refused;
    orders.update(dispatch.orderId, { status: 4 });
    return ok();
  });

  r.form('/wechatAdmin/dispatch/updateDispatchs', ({ params }) => {
    const dispatch = findDispatch(params);
    if (isReply(dispatch)) return dispatch;
    const msg = `${dispatchState(dispatch)}，不能修改车辆`;
    if (dispatch.dispatchStatus !== 2) return fail(msg);
    const missing = requireKeys(params, ['vehicleInfo']);
    if (missing) return missing;
    const vehicleInfo = entries(params);
    if (isReply(vehicleInfo)) return vehicleInfo;
    const moved = dispatches.transition(dispatch.id, [2], 2, msg, { vehicleInfo }, 'dispatchStatus');
    return 'refused' in moved ? moved.refused : ok();
  });

  r.form('/wechatAdmin/dispatch/finishDispatch', ({ params }) => {
    const dispatch = findDispatch(params);
    if (isReply(dispatch)) return dispatch;
    const msg = `${dispatchState(dispatch)}，不能完成调度`;
    const changes = { finishTime: chinaTimeText(Date.now()) };
    const moved = dispatches.transition(dispatch.id, [2], 3, msg, changes, 'dispatchStatus');
    if ('refused' in moved) return moved.refused;
    orders.update(dispatch.orderId, { status: 7 });
    return ok();
  });
};

export default shortOrders;
