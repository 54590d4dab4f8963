import type { ShortOrderParams, ShortOrderRecord, VehicleDemandItem, WayPointItem } from '../../model/orders';
import { getDayTimeStr } from '../../utils/date_utils';
import { recordList } from '../../utils/records';
import { orderPurposeText } from './order_codes';

/**
 * What the order form holds. A text never typed into is null, one typed into and cleared is "".
 * Times are epoch milliseconds, 0 for not chosen; the "…Str" entries are the texts the rows show.
 */
export interface ShortOrderForm {
  orderTypeStr: string;
  orderType: number | null;
  orderPurposeStr: string;
  orderPurpose: number | null;
  customerName: string | null;
  contactName: string | null;
  contactPhone: string | null;
  orderFee: string | null;
  startAdd: string | null;
  endAdd: string | null;
  wayPoints: WayPointItem[];
  startDateStr: string;
  startDate: number;
  endDateStr: string;
  endDate: number;
  executorName: string | null;
  /** -1 until picked; null for an edited order that came without one. */
  executor: number | null;
  vehicleInfo: VehicleDemandItem[];
}

export const NOT_CHOSEN = '请选择';

export const newOrderForm = (): ShortOrderForm => ({
  orderTypeStr: NOT_CHOSEN,
  orderType: -1,
  orderPurposeStr: NOT_CHOSEN,
  orderPurpose: -1,
  customerName: null,
  contactName: null,
  contactPhone: null,
  orderFee: null,
  startAdd: null,
  endAdd: null,
  wayPoints: [],
  startDateStr: NOT_CHOSEN,
  startDate: 0,
  endDateStr: NOT_CHOSEN,
  endDate: 0,
  executorName: NOT_CHOSEN,
  executor: -1,
  vehicleInfo: [],
});

const textOrNull = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));

/**
 * The form of an order to edit. Its lists are copies, so that leaving without saving leaves the order
 * that the detail screen holds as it was; an order without a fee shows an empty fee, not "null".
 */
export function editOrderForm(order: ShortOrderRecord): ShortOrderForm {
  return {
    orderTypeStr: order.orderType === 1 ? '客运' : '货运',
    orderType: order.orderType ?? null,
    orderPurposeStr: orderPurposeText(order.orderPurpose),
    orderPurpose: order.orderPurpose ?? null,
    customerName: textOrNull(order.customerName),
    contactName: textOrNull(order.contactName),
    contactPhone: textOrNull(order.contactPhone),
    orderFee: textOrNull(order.orderFee) ?? '',
    startAdd: textOrNull(order.startAdd),
    endAdd: textOrNull(order.endAdd),
    wayPoints: recordList<WayPointItem>(order.wayPoints).map((w) => ({ ...w })),
    startDateStr: getDayTimeStr(order.startDate),
    startDate: order.startDate?.time ?? 0,
    endDateStr: getDayTimeStr(order.endDate),
    endDate: order.endDate?.time ?? 0,
    executorName: textOrNull(order.executorName),
    executor: order.executor ?? null,
    vehicleInfo: recordList<VehicleDemandItem>(order.vehicleInfo).map((v) => ({ ...v })),
  };
}

/** The first check the form fails, as its toast; null when it may be sent. Texts are tested for null only. */
export function orderProblem(form: ShortOrderForm): string | null {
  if (form.orderType === -1) return '请选择业务类型';
  if (form.customerName === null) return '请输入客户名称';
  if (form.orderPurpose === -1) return '车辆用途';
  if (form.executor === -1) return '请选择执行人';
  if (form.startAdd === null) return '请输入出发地';
  if (form.endAdd === null) return '请输入目的地';
  if (form.startDate === 0) return '请选择出发时间';
  return null;
}

/** The request of a new order, or of an edited one when its id is given. */
export function orderParams(form: ShortOrderForm, id?: number): ShortOrderParams {
  return {
    orderType: form.orderType,
    customerName: form.customerName,
    contactName: form.contactName,
    contactPhone: form.contactPhone,
    orderPurpose: form.orderPurpose,
    orderFee: form.orderFee,
    startAdd: form.startAdd,
    endAdd: form.endAdd,
    wayPoints: JSON.stringify(form.wayPoints),
    startDate: form.startDate,
    endDate: form.endDate,
    executor: form.executor,
    executorName: form.executorName,
    vehicleInfo: JSON.stringify(form.vehicleInfo),
    ...(id === undefined ? {} : { id }),
  };
}

/** The way-point dialog's check: "请输入有效地址" for an empty text. */
export const wayPointProblem = (title: string): string | null => (title === '' ? '请输入有效地址' : null);

/** The vehicle-demand dialog's checks, in order. */
export function demandProblem(demand: { vType: string; vSum: string }): string | null {
  if (demand.vType === '') return '请选择车型';
  if (demand.vSum === '' || demand.vSum === '0') return '请输入派车数量';
  return null;
}
