import type { Step } from '../store';

// The states of a short-term order and of its dispatch work order, and every action that moves one:
// each order action moves the order's dispatch with it, and each dispatch action its order.

export const OrderStatus = {
  new: 1,
  discarded: 2,
  waiting: 3,
  running: 4,
  refused: 5,
  accepted: 6,
  done: 7,
  cancelled: 8,
} as const;

export const DispatchStatus = { waiting: 1, inProgress: 2, done: 3, cancelled: 4 } as const;

export const orderStatusNames: Record<number, string> = {
  [OrderStatus.new]: '新建',
  [OrderStatus.discarded]: '废弃',
  [OrderStatus.waiting]: '待执行',
  [OrderStatus.running]: '执行中',
  [OrderStatus.refused]: '已拒绝',
  [OrderStatus.accepted]: '已接单',
  [OrderStatus.done]: '已完成',
  [OrderStatus.cancelled]: '已取消',
};

export const dispatchStatusNames: Record<number, string> = {
  [DispatchStatus.waiting]: '待调度',
  [DispatchStatus.inProgress]: '调度中',
  [DispatchStatus.done]: '调度完成',
  [DispatchStatus.cancelled]: '取消调度',
};

// A refusal names the state the record is in, so the user sees why ("订单已完成，不能取消").
const orderRefusal = (what: string) => (status: number) =>
  `订单${orderStatusNames[status] ?? '状态未知'}，${what}`;
const dispatchRefusal = (what: string) => (status: number) =>
  `调度单${dispatchStatusNames[status] ?? '状态未知'}，${what}`;

/** The order's actions; a cascade is the state its dispatch moves to. */
export const orderSteps = {
  update: { from: [OrderStatus.new, OrderStatus.waiting], msg: orderRefusal('不能修改') },
  // A code that no one named is still an order that has not ended, so it can be cancelled.
  cancel: {
    from: { except: [OrderStatus.discarded, OrderStatus.done, OrderStatus.cancelled] },
    to: OrderStatus.cancelled,
    msg: orderRefusal('不能取消'),
    cascade: DispatchStatus.cancelled,
  },
} satisfies Record<string, Step<number, number>>;

/** The dispatch's actions; a cascade is the state its order moves to. */
export const dispatchSteps = {
  start: {
    from: [DispatchStatus.waiting],
    to: DispatchStatus.inProgress,
    msg: dispatchRefusal('不能开始调度'),
    cascade: OrderStatus.running,
  },
  changeVehicles: { from: [DispatchStatus.inProgress], msg: dispatchRefusal('不能修改车辆') },
  finish: {
    from: [DispatchStatus.inProgress],
    to: DispatchStatus.done,
    msg: dispatchRefusal('不能完成调度'),
    cascade: OrderStatus.done,
  },
} satisfies Record<string, Step<number, number>>;
