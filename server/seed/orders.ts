import { chinaTimeText, serverDate, type ServerDate } from '../types';
import { vehicleTypes } from './vehicle_types';

/** A place the bus passes on the way. */
export interface WayPoint {
  title: string;
}

/** How many vehicles of one type an order asks for. */
export interface VehicleDemand {
  vType: string;
  vSum: string;
}

/** One vehicle with its driver in a dispatch, kept with every key the app sent. */
export type DispatchEntry = Record<string, unknown>;

export interface ShortOrder {
  id: number;
  orderNo: string;
  /** 1 passenger, 2 freight. */
  orderType: number;
  customerName?: string;
  contactName?: string;
  contactPhone?: string;
  /** 1 one way, 2 return, 3 charter. */
  orderPurpose: number;
  /** Yuan, as the app typed it. */
  orderFee?: string;
  startAdd?: string;
  endAdd?: string;
  wayPoints: WayPoint[];
  startDate: ServerDate;
  endDate?: ServerDate;
  executor: number;
  executorName?: string;
  vehicleInfo: VehicleDemand[];
  /** 1 new, 2 discarded, 3 waiting, 4 running, 5 refused, 6 accepted, 7 done, 8 cancelled. */
  status: number;
  createTime: ServerDate;
}

export interface Dispatch {
  id: number;
  dispatchNo: string;
  orderId: number;
  /** 1 waiting, 2 in progress, 3 done, 4 cancelled. */
  dispatchStatus: number;
  dispatchUserName?: string;
  dispatchStartSpace?: string;
  dispatchEndSpace?: string;
  dispatchReason?: string;
  serviceFee?: string;
  /** Texts made by the server, "yyyy-MM-dd HH:mm:ss" in China time. */
  startTime?: string;
  finishTime?: string;
  createTime: ServerDate;
  vehicleInfo: DispatchEntry[];
}

/** What the seed knows of the people and vehicles that the fleet and staff areas keep. */
export interface SeedLookups {
  userName(id: number): string | undefined;
  driver(id: number): { driverName?: string; phone?: string } | undefined;
  vehicle(id: number): { license?: string; vehicleTypeName?: string; maxNum?: unknown } | undefined;
}

const hour = 3_600_000;
const day = 24 * hour;
const seedBase = Date.UTC(2026, 2, 2, 0, 30); // 2026-03-02 08:30 in China

/** An order ("DZ") or dispatch ("PC") number: the prefix, the China date and the record's id. */
export function orderNumber(prefix: string, ms: number, id: number): string {
  const date = chinaTimeText(ms).slice(0, 10).replaceAll('-', '');
  return `${prefix}${date}${String(id).padStart(4, '0')}`;
}

const customers = [
  '上海浦东巴士有限公司',
  '嘉定区教育局',
  '临港新片区管委会',
  '华东师范大学',
  '上汽集团工会',
  '虹桥商务区物业',
  '金山旅游集散中心',
];
const places: [string, string][] = [
  ['嘉定客运站', '虹桥枢纽'],
  ['浦东机场T2', '陆家嘴'],
  ['临港大学城', '滴水湖'],
  ['闵行校区', '中山北路校区'],
  ['安亭汽车城', '外滩'],
  ['松江大学城', '朱家角古镇'],
];
// The demands name types that the vehicle-type picker offers.
const typeNames = vehicleTypes.slice(0, 4).map((t) => t.vehicleTypeName);
// A new order (editable) whose customer name is too long for one line of its detail row, and whose
// demand names a type typed in full, too long for its part of the demand row.
const LONG_NAMED = 18;
export const LONG_CUSTOMER = '上海临港新片区氢能源示范公交客运服务有限公司';
const LONG_TYPE = `${vehicleTypes[4].vehicleTypeName}（加长低地板无障碍型）`;

// Order status, the dispatch status that goes with it, in the seed's order: every order status
// (9 is a code the app does not know) and every dispatch status appear, in more than one page.
const statuses: [number, number][] = [
  [1, 1],
  [3, 1],
  [4, 2],
  [6, 1],
  [7, 3],
  [8, 4],
  [2, 4],
  [5, 4],
  [9, 1],
];

const ORDER_COUNT = 24;
const FIRST_ORDER_ID = 101;
const FIRST_DISPATCH_ID = 501;

function entry(lookups: SeedLookups, vehicleId: number, driverId: number, key: number, isLeader: boolean) {
  const vehicle = lookups.vehicle(vehicleId);
  const driver = lookups.driver(driverId);
  return {
    license: vehicle?.license ?? `沪A·D${1000 + vehicleId * 37}`,
    vehicleTypeName: vehicle?.vehicleTypeName ?? typeNames[vehicleId % typeNames.length],
    vehicleId,
    driverId,
    driverName: driver?.driverName ?? ['李师傅', '张建国', '陈志强', '刘卫东'][driverId % 4],
    driverPhone: driver?.phone ?? `1390000${String(1000 + driverId)}`,
    maxNum: String(vehicle?.maxNum ?? 45),
    isLeader,
    key,
  };
}

/** The seed orders, newest last, and one dispatch work order each. */
export function seedOrders(lookups: SeedLookups): { orders: ShortOrder[]; dispatches: Dispatch[] } {
  const orders: ShortOrder[] = [];
  const dispatches: Dispatch[] = [];
  for (let i = 0; i < ORDER_COUNT; i++) {
    const [status, dispatchStatus] = statuses[i % statuses.length];
    const [startAdd, endAdd] = places[i % places.length];
    const created = seedBase - (ORDER_COUNT - i) * day;
    const start = created + 2 * day + (i % 5) * hour;
    const executor = 1 + (i % 4);
    const executorName = lookups.userName(executor) ?? ['王调度', '赵经理', '孙主管', '周调度'][i % 4];
    // The third order is the one taken on the phone: no fee, no contact.
    const bare = i === 2;
    const order: ShortOrder = {
      id: FIRST_ORDER_ID + i,
      orderNo: orderNumber('DZ', created, FIRST_ORDER_ID + i),
      orderType: i % 3 === 1 ? 2 : 1,
      customerName: i === LONG_NAMED ? LONG_CUSTOMER : customers[i % customers.length],
      ...(bare ? {} : { contactName: ['王女士', '陈先生', '李老师'][i % 3] }),
      ...(bare ? {} : { contactPhone: `1380013${String(8000 + i)}` }),
      orderPurpose: 1 + (i % 3),
      ...(bare ? {} : { orderFee: i % 2 === 0 ? `${3000 + i * 150}` : `${2800 + i * 10}.50` }),
      startAdd,
      endAdd,
      wayPoints: i % 2 === 0 ? [{ title: '莘庄地铁站' }, { title: '七宝老街' }] : [],
      startDate: serverDate(start),
      ...(i % 4 === 3 ? {} : { endDate: serverDate(start + 10 * hour) }),
      executor,
      executorName,
      vehicleInfo: [
        {
          vType: i === LONG_NAMED ? LONG_TYPE : typeNames[i % typeNames.length],
          vSum: String(1 + (i % 3)),
        },
      ],
      status,
      createTime: serverDate(created),
    };
    orders.push(order);
    const started = dispatchStatus === 2 || dispatchStatus === 3;
    dispatches.push({
      id: FIRST_DISPATCH_ID + i,
      dispatchNo: orderNumber('PC', created, FIRST_DISPATCH_ID + i),
      orderId: order.id,
      dispatchStatus,
      dispatchUserName: executorName,
      dispatchStartSpace: startAdd,
      dispatchEndSpace: endAdd,
      ...(started ? { dispatchReason: '客户包车', serviceFee: '800' } : {}),
      ...(started ? { startTime: chinaTimeText(start) } : {}),
      ...(dispatchStatus === 3 ? { finishTime: chinaTimeText(start + 9 * hour) } : {}),
      createTime: serverDate(created + hour),
      // Running and finished dispatches carry two vehicles with their drivers.
      vehicleInfo: started
        ? [
            entry(lookups, 1 + (i % 20), 1 + (i % 12), 0, true),
            entry(lookups, 21 + (i % 20), 13 + (i % 12), 1, false),
          ]
        : [],
    });
  }
  return { orders, dispatches };
}
