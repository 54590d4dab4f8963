// Seed records of the seven kinds of maintenance record: more than a page of each, Chinese texts,
// stored checklists on the inspections and handovers, photo addresses on the handovers.
import { drivers } from './drivers';
import { checklists } from './maintenance_checklists';
import { vehicles } from './vehicles';

/** A stored record; dates are epoch milliseconds, "content" the parsed checklist. */
export interface MaintenanceRow {
  id: number;
  [field: string]: unknown;
}

/** Seed photos are pictures the stand-in serves itself, written relative to the base address. */
export const seedPhotos = [
  'server/maintenance/handover_front.png',
  'server/maintenance/handover_dashboard.png',
  'server/banners/hydrogen_bus.png',
];

const hour = 3_600_000;
const day = 24 * hour;
const latest = Date.UTC(2026, 2, 2, 1, 0); // 2026-03-02 09:00 in China

const places = ['嘉定客运站', '虹桥枢纽', '安亭镇', '江桥停车场', '南翔车库', '澄途嘉定加氢站'];
const shops = ['澄途嘉定维修中心', '安亭氢能客车服务站', '上汽商用车江桥4S店'];
const faults = [
  ['燃料电池堆输出功率下降', '更换空压机滤芯，标定电堆'],
  ['氢系统压力偏低报警', '检查减压阀，更换密封圈'],
  ['左前轮胎鼓包', '更换左前轮胎'],
  ['空调制冷不足', '补充冷媒，清洗冷凝器'],
  ['仪表盘故障灯常亮', '读取故障码，更换水温传感器'],
];
const accidents = [
  ['倒车时剐蹭护栏', '我方全责', '轻微', '无'],
  ['路口被社会车辆追尾', '对方全责', '一般', '乘客一人轻微擦伤'],
  ['进站时后视镜碰撞站牌', '我方全责', '轻微', '无'],
];

/** Every answer on, but one item in three off; handovers count their counted items. */
function answers(code: number, n: number) {
  return checklists[code].map((c, i) => ({
    name: c.name,
    value: (i + n) % 3 === 0 ? 1 : 0,
    pName: c.pName,
    ...(c.num === '0' ? { num: String(1 + ((i + n) % 2)) } : {}),
  }));
}

/** Builds `count` records from `make`, one a day back from the latest. */
function rows(
  count: number,
  firstId: number,
  make: (n: number, at: number) => Record<string, unknown>,
): MaintenanceRow[] {
  return Array.from({ length: count }, (_, n) => {
    const vehicle = vehicles[(n * 7) % vehicles.length];
    const driver = drivers[(n * 5) % drivers.length];
    const at = latest - n * day - (n % 4) * hour;
    return {
      // The newest record has the highest id, so that newest first and by id agree.
      id: firstId + count - 1 - n,
      createTime: at,
      license: vehicle.license,
      vehicleId: vehicle.id,
      driverName: driver.driverName,
      driverId: driver.id,
      remark: n % 3 === 0 ? '' : `第${n + 1}次登记`,
      ...make(n, at),
    };
  });
}

/** The seed records of each kind (1 to 7). */
export function seedMaintenance(): Record<number, MaintenanceRow[]> {
  const seed = rows;
  const inspection = (code: number) => (n: number, at: number) => ({
    optTime: at,
    signUrl: null,
    jjrSign: null,
    content: answers(code, n),
  });
  const repairs = seed(23, 5001, (n) => {
    const [describe, reason] = faults[n % faults.length];
    return {
      // Free texts as typed in the form, not dates.
      faultTime: `2026年${2 - Math.floor(n / 28)}月${28 - (n % 28)}日上午`,
      finishRepairTime: n % 4 === 0 ? '' : `当日${14 + (n % 5)}点修复`,
      faultAddress: places[n % places.length],
      faultDescribe: describe,
      faultReason: reason,
      repairAddress: shops[n % shops.length],
    };
  });
  // A repair keeps only its own fields: no driver.
  for (const r of repairs) {
    delete r.driverName;
    delete r.driverId;
  }
  const accidentRows = seed(22, 5101, (n, at) => {
    const [desc, resp, level, hurt] = accidents[n % accidents.length];
    return {
      accTime: at,
      address: places[(n + 2) % places.length],
      desc,
      resp,
      accLevel: level,
      personHurt: hurt,
      contact: `王先生 1391234${String(5600 + n).padStart(4, '0')}`,
      vehicleLoss: 800 + n * 150,
      personLoss: hurt === '无' ? 0 : 500,
    };
  });
  const handovers = seed(24, 5501, (n, at) => ({
    getTime: at - 8 * hour,
    retTime: at,
    getMile: 120_000 + n * 310,
    retMile: 120_000 + n * 310 + 180 + (n % 5) * 20,
    signUrl: null,
    jjrSign: null,
    content: [
      ...answers(6, n),
      {
        name: 'images',
        // The newest handover lists three addresses, one of them lost (null).
        value: n === 0 ? [seedPhotos[0], null, seedPhotos[1]] : seedPhotos.slice(0, 1 + (n % 3)),
        pName: 'images',
      },
    ],
  }));
  const insurances = seed(21, 5601, (n) => ({
    type: [1, 3, 4, 5, 6][n % 5],
    amount: (3000 + n * 250) * 100,
    expireTime: Date.UTC(2026, 3 + (n % 9), 1 + n, 16, 0),
  }));
  for (const r of insurances) {
    delete r.driverName;
    delete r.driverId;
  }
  return {
    1: repairs,
    2: accidentRows,
    3: seed(21, 5201, inspection(3)),
    4: seed(21, 5301, inspection(4)),
    5: seed(21, 5401, inspection(5)),
    6: handovers,
    7: insurances,
  };
}
