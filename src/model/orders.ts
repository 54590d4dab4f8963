import type { DispatchVehicleItem } from './dispatch';

/** A date as the server sends it: epoch milliseconds in "time". */
export interface OrderDate {
  time: number;
  timezoneOffset?: number;
  [field: string]: unknown;
}

/** A place the bus passes on the way. */
export interface WayPointItem {
  title?: string | null;
  [field: string]: unknown;
}

/** How many vehicles of one type an order asks for; both as typed. */
export interface VehicleDemandItem {
  vType?: string | null;
  vSum?: string | number | null;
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
  startDate?: OrderDate | null;
  endDate?: OrderDate | null;
  executor?: number | null;
  executorName?: string | null;
  vehicleInfo?: VehicleDemandItem[] | null;
  /** `ShortOrderStatus`, 1 to 8. */
  status?: number | null;
  [field: string]: unknown;
}

/** A dispatch work order: the vehicles and drivers that carry out one short-term order. */
export interface DispatchRecord {
  id?: number;
  dispatchNo?: string | null;
  orderNo?: string | null;
  /** `DispatchStatus`: 1 waiting, 2 in progress, 3 done, 4 cancelled. */
  dispatchStatus?: number | null;
  dispatchStatusName?: string | null;
  dispatchUserName?: string | null;
  dispatchStartSpace?: unknown;
  dispatchEndSpace?: unknown;
  serviceFee?: unknown;
  /** Texts made by the server. */
  startTime?: string | null;
  finishTime?: string | null;
  createTimeStr?: string | null;
  createTime?: OrderDate | null;
  vehicleInfo?: DispatchVehicleItem[] | null;
  [field: string]: unknown;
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
