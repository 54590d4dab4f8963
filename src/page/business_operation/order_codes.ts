import { DispatchStatus, ShortOrderStatus } from '../../model/orders';

// The code tables of short-term orders and dispatch work orders, and the actions each state allows.

/** An entry of an option dialog: the text shown and the value sent. */
export interface OrderOption {
  desc: string;
  value: number;
}

/** `ShortOrderType`, as the order form offers it. */
export const shortOrderTypes: readonly OrderOption[] = [
  { desc: '客运', value: 1 },
  { desc: '货运', value: 2 },
];

/** `OrderPurpose`, as the order form offers it. */
export const orderPurposes: readonly OrderOption[] = [
  { desc: '单程', value: 1 },
  { desc: '往返', value: 2 },
  { desc: '包车', value: 3 },
];

const shortOrderStatuses: Record<number, string> = {
  [ShortOrderStatus.new]: '新建',
  [ShortOrderStatus.discarded]: '废弃',
  [ShortOrderStatus.waiting]: '待执行',
  [ShortOrderStatus.running]: '执行中',
  [ShortOrderStatus.refused]: '已拒绝',
  [ShortOrderStatus.accepted]: '已接单',
  [ShortOrderStatus.done]: '已完成',
  [ShortOrderStatus.cancelled]: '已取消',
};

const dispatchStatuses: Record<number, string> = {
  [DispatchStatus.waiting]: '待调度',
  [DispatchStatus.inProgress]: '调度中',
  [DispatchStatus.done]: '调度完成',
  [DispatchStatus.cancelled]: '取消调度',
};

const EDITABLE: readonly unknown[] = [ShortOrderStatus.new, ShortOrderStatus.waiting];
// Any other status, a code beyond the table included, is an order that can still be cancelled.
const ENDED: readonly unknown[] = [
  ShortOrderStatus.discarded,
  ShortOrderStatus.done,
  ShortOrderStatus.cancelled,
];

const lookUp = (table: Record<number, string>, code: unknown): string =>
  typeof code === 'number' ? (table[code] ?? '') : '';

/** Any order that is not a passenger order, a missing type included, is freight. */
export const shortOrderTypeText = (code: unknown): string => (code === 1 ? '客运' : '货运');
export const shortOrderStatusText = (code: unknown): string => lookUp(shortOrderStatuses, code);
export const orderPurposeText = (code: unknown): string =>
  orderPurposes.find((p) => p.value === code)?.desc ?? '';
export const dispatchStatusText = (code: unknown): string => lookUp(dispatchStatuses, code);

/** Only a new order and one waiting to be carried out can be edited. */
export const canEditOrder = (status: unknown): boolean => EDITABLE.includes(status);

/** What the detail screen's bottom button does, or null when it has none. */
export type BottomAction = 'cancel' | 'start' | 'finish' | null;

export function bottomAction(
  isOrderView: boolean,
  orderStatus: unknown,
  dispatchStatus: unknown,
): BottomAction {
  if (isOrderView) return ENDED.includes(orderStatus) ? null : 'cancel';
  if (dispatchStatus === DispatchStatus.waiting) return 'start';
  if (dispatchStatus === DispatchStatus.inProgress) return 'finish';
  return null;
}

/** The vehicles of a dispatch are changed only in the dispatch view, while it is in progress. */
export const entriesEditable = (isOrderView: boolean, dispatchStatus: unknown): boolean =>
  !isOrderView && dispatchStatus === DispatchStatus.inProgress;
