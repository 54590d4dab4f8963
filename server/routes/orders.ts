/*
 * Answers the admin and dispatcher forms for short-term orders and keeps each order's dispatch in
 * step with it. A request first has its keys checked or its row looked up, then its form is turned
 * into typed fields, and any refusal travels back as a ready Reply instead of an exception. State
 * changes go through one transition call that names the linked row in the other table, so handlers
 * don't write a status themselves after creation. Lists and details add derived texts on the way
 * out without storing them.
 */
import { epochMs, int, matches } from '../params';
import {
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
import type { Step, StepChanges } from '../store';
import {
  chinaTimeText,
  fail,
  ok,
  paging,
  requireKeys,
  serverDate,
  type Reply,
  type RouteModule,
} from '../types';
import { DispatchStatus, dispatchStatusNames, dispatchSteps, OrderStatus, orderSteps } from './order_states';
import { fee, given, isReply, newestFirst, objectList, ORDER_KEYS } from './orders_rules';

// Short-term orders and their dispatch work orders. Each order has one dispatch, made with it; the
// two move together through the steps of ./order_states, and a wrong-state action is refused with
// its reason.

const shortOrders: RouteModule = (r) => {
  const orders = r.table<ShortOrder>('shortOrders');
  const dispatches = r.table<Dispatch>('dispatches');
  // These three tables are only read here. pickers.ts fills them in its own reset hook and reaches
  // them by the same names.
  const users = r.table<UserSeed>('users');
  const drivers = r.table<DriverSeed>('drivers');
  const vehicles = r.table<VehicleSeed>('vehicles');

  /** Entries as sent, with the driver's name taken from the driver list where the id is known. */
  function entries(params: Record<string, string>): DispatchEntry[] | Reply {
    const list = objectList<DispatchEntry>(params, 'vehicleInfo', '车辆信息');
    // A list and a Reply are told apart by the "ret" key, which an array does not have.
    if (isReply(list)) return list;
    return list.map((e) => {
      // An id that is missing, not a number or not in the table leaves the entry's sent name as it
      // is. The spread makes a new object either way.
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
    // A start of 0 is refused like an absent one, because the test is for a falsy value.
    if (!start) return fail('请选择出发时间');
    const end = epochMs(params, 'endDate');
    // The end is optional, and one equal to the start passes: with a start of 2000, an end of 1000
    // is refused and an end of 2000 is kept.
    if (end && end < start) return fail('结束时间不能早于出发时间');
    const orderFee = fee(params, 'orderFee');
    // The amount stays text: "12.5" comes back as value "12.5", "12.345" is refused, and a blank
    // one gives an object without a value, so the order is stored with no fee.
    if ('refused' in orderFee) return orderFee.refused;
    const wayPoints = objectList<WayPoint>(params, 'wayPoints', '途经点');
    if (isReply(wayPoints)) return wayPoints;
    // On an order this key holds the vehicles asked for; the dispatch requests use the same key
    // for the vehicles and drivers assigned.
    const vehicleInfo = objectList<VehicleDemand>(params, 'vehicleInfo', '派车信息');
    if (isReply(vehicleInfo)) return vehicleInfo;
    // An executor that int cannot read becomes -1. The name then comes from the user table if the
    // id is found there, otherwise from the request.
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
    // The order number is looked up on each call and is undefined when the order is not found; a
    // status without a known name gives an empty text.
    return {
      ...d,
      orderNo: orders.get(d.orderId)?.orderNo,
      dispatchStatusName: dispatchStatusNames[d.dispatchStatus] ?? '',
      createTimeStr: chinaTimeText(d.createTime.time).slice(0, 16),
    };
  }

  // Finds the dispatch by its orderId, since the order holds no reference back. The result is
  // undefined when there is none, so callers must allow for that.
  const dispatchOf = (order: ShortOrder) => dispatches.filter((d) => d.orderId === order.id)[0];

  /** An order action, which moves the order's dispatch with it. */
  const onOrder = (step: Step<number>, order: ShortOrder, changes: StepChanges<ShortOrder> = {}) =>
    orders.transition(order.id, step, changes, {
      linked: { table: dispatches, id: dispatchOf(order)?.id, key: 'dispatchStatus' },
    });

  /** A dispatch action, which moves the dispatch's order with it. */
  const onDispatch = (step: Step<number>, dispatch: Dispatch, changes: StepChanges<Dispatch> = {}) =>
    dispatches.transition(dispatch.id, step, changes, {
      key: 'dispatchStatus',
      linked: { table: orders, id: dispatch.orderId },
    });

  // Turns the outcome of a transition into the reply: its refusal if it has one, otherwise a plain
  // success that drops the moved row.
  const done = (moved: { refused: Reply } | object) => ('refused' in moved ? moved.refused : ok());

  r.onReset(() => {
    // The lookups read the tables as they stand when called, so the users, drivers and vehicles
    // have to be seeded before this hook for their names to be found.
    const seed = seedOrders({
      userName: (id) => users.get(id)?.username,
      driver: (id) => drivers.get(id),
      vehicle: (id) => vehicles.get(id),
    });
    orders.seed(seed.orders);
    dispatches.seed(seed.dispatches);
  });

  r.form('/webAdmin/res/queryShortOrders', ({ params }) => {
    const missing = requireKeys(params, paging);
    if (missing) return missing;
    return ok(orders.page(params, (o) => matches(params, 'customerName', o.customerName), newestFirst));
  });

  r.form('/webAdmin/res/getShortOrderDetail', ({ params }) => {
    const missing = requireKeys(params, ['orderNo']);
    if (missing) return missing;
    // The detail is asked for by the printed order number, not by the id that the edit and cancel
    // forms use.
    const order = orders.all().find((o) => o.orderNo === params.orderNo);
    if (!order) return fail('订单不存在');
    const dispatch = dispatchOf(order);
    // dInfo stays undefined when the order has no dispatch.
    return ok({ order, dInfo: dispatch && dispatchOut(dispatch) });
  });

  r.form('/webAdmin/res/addShortOrder', ({ params }) => {
    // The whole form is checked before an id is allocated, so a refused request uses up no number
    // and stores nothing.
    const fields = orderFields(params);
    if (isReply(fields)) return fields;
    // One clock reading serves both rows, so the order and its dispatch carry the same creation
    // time.
    const now = Date.now();
    // The id is needed before the insert because the order number is built from it.
    const id = orders.allocateId();
    const order = orders.insert({
      ...fields,
      id,
      orderNo: orderNumber('DZ', now, id),
      status: OrderStatus.new,
      createTime: serverDate(now),
    });
    const dispatchId = dispatches.allocateId();
    // The executor and the two places are copies of the order's values; updateShortOrder has to
    // renew them when the order changes.
    dispatches.insert({
      id: dispatchId,
      dispatchNo: orderNumber('PC', now, dispatchId),
      orderId: order.id,
      dispatchStatus: DispatchStatus.waiting,
      dispatchUserName: order.executorName,
      dispatchStartSpace: order.startAdd,
      dispatchEndSpace: order.endAdd,
      createTime: serverDate(now),
      vehicleInfo: [],
    });
    return ok();
  });

  r.form('/webAdmin/res/updateShortOrder', ({ params }) => {
    const found = orders.byId(params, '订单不存在');
    if ('refused' in found) return found.refused;
    // The form is read only once the state allows an edit: a closed order cannot be mended by retyping.
    const moved = onOrder(orderSteps.update, found.row, () => orderFields(params));
    if ('refused' in moved) return moved.refused;
    // The dispatch shows its order's executor and places.
    const { executorName, startAdd, endAdd } = moved.row;
    const dispatch = dispatchOf(moved.row);
    // Without this copy the dispatch list, which searches by dispatchUserName, would go on finding
    // the order under its former executor.
    if (dispatch) {
      dispatches.update(dispatch.id, {
        dispatchUserName: executorName,
        dispatchStartSpace: startAdd,
        dispatchEndSpace: endAdd,
      });
    }
    return ok();
  });

  r.form('/webAdmin/res/cancelShortOrderModel', ({ params }) => {
    const found = orders.byId(params, '订单不存在');
    return 'refused' in found ? found.refused : done(onOrder(orderSteps.cancel, found.row));
  });

  r.form('/wechatAdmin/dispatch/queryDispatchs', ({ params }) => {
    const missing = requireKeys(params, paging);
    if (missing) return missing;
    const byName = (d: Dispatch) => matches(params, 'dispatchUserName', d.dispatchUserName);
    const found = dispatches.page(params, byName, newestFirst);
    // Only the rows of the requested page are dressed up for output; the totals pass through
    // unchanged.
    return ok({ ...found, records: found.records.map(dispatchOut) });
  });

  r.form('/wechatAdmin/dispatch/startDispatch', ({ params }) => {
    const found = dispatches.byId(params, '调度单不存在');
    if ('refused' in found) return found.refused;
    return done(
      onDispatch(dispatchSteps.start, found.row, () => {
        // The checks sit in the callback, so the transition takes either the new fields or a Reply
        // that says why the form is refused.
        const missing = requireKeys(params, ['dispatchReason', 'serviceFee', 'vehicleInfo']);
        if (missing) return missing;
        const serviceFee = fee(params, 'serviceFee');
        if ('refused' in serviceFee) return serviceFee.refused;
        const vehicleInfo = entries(params);
        if (isReply(vehicleInfo)) return vehicleInfo;
        return {
          dispatchReason: given(params, 'dispatchReason'),
          serviceFee: serviceFee.value,
          vehicleInfo,
          startTime: chinaTimeText(Date.now()),
        };
      }),
    );
  });

  r.form('/wechatAdmin/dispatch/updateDispatchs', ({ params }) => {
    const found = dispatches.byId(params, '调度单不存在');
    if ('refused' in found) return found.refused;
    return done(
      onDispatch(dispatchSteps.changeVehicles, found.row, () => {
        const missing = requireKeys(params, ['vehicleInfo']);
        if (missing) return missing;
        // The sent list is handed over whole as the new vehicleInfo, so an entry left out of the
        // request is not carried over from the old one.
        const vehicleInfo = entries(params);
        return isReply(vehicleInfo) ? vehicleInfo : { vehicleInfo };
      }),
    );
  });

  r.form('/wechatAdmin/dispatch/finishDispatch', ({ params }) => {
    const found = dispatches.byId(params, '调度单不存在');
    if ('refused' in found) return found.refused;
    // There is no form to check here, so the change is a plain object and not a callback.
    return done(onDispatch(dispatchSteps.finish, found.row, { finishTime: chinaTimeText(Date.now()) }));
  });
};

export default shortOrders;
