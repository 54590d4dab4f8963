// Orders and dispatches as the server sends them, for the screen tests of this module.
import type { DispatchVehicleItem } from '../../model/dispatch';
import type { DispatchRecord, ShortOrderRecord } from '../../model/orders';

/**
 * Months count from zero in Date.UTC, so 3 is April.
 */
export const START = Date.UTC(2026, 3, 1, 1, 0); // 2026-04-01 09:00 in China

/**
 * The overrides are spread last and replace whole fields: a given wayPoints list takes the place
 * of the default one and is not merged with it. The default trip lasts 36,000,000 ms, which is 10
 * hours.
 */
export const anOrder = (over: Partial<ShortOrderRecord> = {}): ShortOrderRecord => ({
  id: 105,
  orderNo: 'DZ202603010105',
  orderType: 1,
  customerName: '华东师范大学',
  contactName: '李老师',
  contactPhone: '13800138005',
  orderPurpose: 2,
  orderFee: '3600',
  startAdd: '闵行校区',
  endAdd: '中山北路校区',
  wayPoints: [{ title: '莘庄地铁站' }],
  startDate: { time: START, timezoneOffset: -480 },
  endDate: { time: START + 36_000_000, timezoneOffset: -480 },
  executor: 1,
  executorName: '王调度',
  vehicleInfo: [{ vType: '氢燃料12米客车', vSum: '2' }],
  status: 1,
  ...over,
});

export const anEntry = (over: Partial<DispatchVehicleItem> = {}): DispatchVehicleItem => ({
  license: '沪A·D1023',
  vehicleTypeName: '氢燃料12米客车',
  vehicleId: 3,
  driverId: 7,
  driverName: '陈志强',
  driverPhone: '13900000007',
  maxNum: '45',
  isLeader: true,
  key: 0,
  ...over,
});

/**
 * By default this dispatch carries the orderNo of anOrder, so the two belong together.
 * dispatchStatus and dispatchStatusName are separate fields: overriding the code leaves the name
 * at 待调度. createTime lies 86,400,000 ms, one day, before START and agrees with createTimeStr.
 */
export const aDispatch = (over: Partial<DispatchRecord> = {}): DispatchRecord => ({
  id: 505,
  dispatchNo: 'PC202603010505',
  orderNo: 'DZ202603010105',
  dispatchStatus: 1,
  dispatchStatusName: '待调度',
  dispatchUserName: '王调度',
  createTime: { time: START - 86_400_000, timezoneOffset: -480 },
  createTimeStr: '2026-03-31 09:00',
  vehicleInfo: [],
  ...over,
});
