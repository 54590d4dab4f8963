import type { DispatchVehicleItem } from './dispatch';
import type { ServerDate } from './reply';

/** `ShortOrderStatus`: where a short-term order stands. */
export const ShortOrderStatus = {
  new: 1,
  discarded: 2,
  waiting: 3,
  running: 4,
  refused: 5,
  accepted: 6,
  done: 7,
  cancelled: 8,
} as const;

/** `DispatchStatus`: where the order's dispatch work order stands. */
export const DispatchStatus = { waiting: 1, inProgress: 2, done: 3, cancelled: 4 } as const;

/** A place the bus passes on the way. */
export interface WayPointItem {
  title?: string | null;
  /** Keys the server stored, sent back with the place when the order is edited. */
  [field: string]: unknown;
}

/** How many vehicles of one type an order asks for; both as typed. */
export interface VehicleDemandItem {
  vType?: string | null;
  vSum?: string | number | null;
  /** Keys the server stored, sent back with the demand when the order is edited. */
  [field: string]: unknown;
}

/** A short-term rental order. */
export interface ShortOrderRecord {
  id?: number;
  orderNo?: string;
  /** `ShortOrderType`: 1 passenger, any other value freight. */
  orderType?: number | null;
  customerName?: string | null;
  contactName?: string | null;
  contactPhone?: string | null;
  /** `OrderPurpose`: 1 one way, 2 return, 3 charter. */
  orderPurpose?: number | null;
  /** Yuan. */
  orderFee?: string | number | null;
  startAdd?: string | null;
  endAdd?: string | null;
  wayPoints?: WayPointItem[] | null;
  startDate?: ServerDate | null;
  endDate?: ServerDate | null;
  executor?: number | null;
  executorName?: string | null;
  vehicleInfo?: VehicleDemandItem[] | null;
  /** `ShortOrderStatus`; the server may send a code beyond it. */
  status?: number | null;
}

/** A dispatch work order: the vehicles and drivers that carry out one short-term order. */
export interface DispatchRecord {
  id?: number;
  dispatchNo?: string | null;
  orderNo?: string | null;
  /** `DispatchStatus`. */
  dispatchStatus?: number | null;
  dispatchStatusName?: string | null;
  dispatchUserName?: string | null;
  /** The order's start and end places. */
  dispatchStartSpace?: string | null;
  dispatchEndSpace?: string | null;
  /** Yuan, as typed when the dispatch started. */
  serviceFee?: string | number | null;
  /** Texts made by the server. */
  startTime?: string | null;
  finishTime?: string | null;
  createTimeStr?: string | null;
  createTime?: ServerDate | null;
  vehicleInfo?: DispatchVehicleItem[] | null;
}

/** The order with its dispatch; either may be absent. */
export interface ShortOrderDetailReply {
  order?: ShortOrderRecord | null;
  dInfo?: DispatchRecord | null;
}

/** What a new or edited order sends; lists travel as JSON text. */
export type ShortOrderParams = {
  orderType: number | null;
  customerName: string | null;
  contactName: string | null;
  contactPhone: string | null;
  orderPurpose: number | null;
  orderFee: string | null;
  startAdd: string | null;
  endAdd: string | null;
  wayPoints: string;
  startDate: number;
  endDate: number;
  executor: number | null;
  executorName: string | null;
  vehicleInfo: string;
  id?: number;
};

/** What a dispatch start sends. */
export type StartDispatchParams = {
  id: number;
  dispatchReason: string;
  serviceFee: string;
  vehicleInfo: string;
};
