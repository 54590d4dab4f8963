import { drivers } from './drivers';
import { vehicles } from './vehicles';

// Long-term rental contracts: ids 1..24, newest first in the list. Types 0 (passenger), 1 (freight)
// and the unknown codes 2 and 5; contract 3 has no lines and no vehicles, contract 4 has "" as its
// lines and no vehicle list at all, contract 5 has no start date, contract 8 a vehicle without a
// line, and contract 17 is CT2026-017, the one named in the push messages.

export interface ContractLine {
  title: string;
  [field: string]: unknown;
}

export interface ContractVehicle {
  license: string;
  vehicleTypeName: string;
  vehicleId: number;
  driverId: number;
  driverName: string;
  driverPhone: string;
  lineName: string;
  [field: string]: unknown;
}

export interface ContractSeed {
  id: number;
  contractNo: string;
  type: number;
  customerId: number;
  /** Epoch milliseconds, kept apart from what the replies send (a ServerDate). */
  startTime?: number;
  endTime?: number;
  lineInfos?: ContractLine[] | '' | null;
  driverVehicleList?: ContractVehicle[] | null;
  createTime: number;
}

const day = 86_400_000;
// Midnight in China of 2026-01-01.
const newYear = Date.UTC(2025, 11, 31, 16, 0);

const routes = [
  '嘉定新城—安亭地铁站',
  '临港大道—滴水湖站',
  '虹桥枢纽—国展中心',
  '同济嘉定校区—嘉定北站',
  '迪士尼度假区—川沙',
  '氢能产业园—汽车城',
];

/** One vehicle of the fleet with one driver, on a line ("" for none). */
export function contractVehicle(vehicleId: number, driverId: number, lineName: string): ContractVehicle {
  const v = vehicles.find((x) => x.id === vehicleId)!;
  const d = drivers.find((x) => x.id === driverId)!;
  return {
    license: v.license,
    vehicleTypeName: v.vehicleTypeName ?? '',
    vehicleId,
    driverId,
    driverName: d.driverName,
    driverPhone: d.phone ?? '',
    lineName,
  };
}

function typeOf(id: number): number {
  if (id === 6) return 2;
  if (id === 9) return 5;
  return id % 3 === 0 ? 1 : 0;
}

// A line that came from the server carries its own keys, which a change sends back unchanged.
const pudongLine: ContractLine = { title: '浦东公交接驳线', lineId: 9017, stops: 6 };

function linesOf(id: number): ContractLine[] {
  if (id === 17) return [pudongLine];
  return [routes[id % routes.length], routes[(id + 2) % routes.length]].map((title) => ({ title }));
}

function contract(id: number): ContractSeed {
  const start = newYear - (24 - id) * 15 * day;
  const lines = linesOf(id);
  const base: ContractSeed = {
    id,
    contractNo: `CT2026-${String(id).padStart(3, '0')}`,
    type: typeOf(id),
    customerId: ((id * 7) % 27) + 1,
    startTime: start,
    endTime: start + 365 * day,
    lineInfos: lines,
    driverVehicleList: [
      contractVehicle(((id * 3) % 40) + 1, ((id * 5) % 25) + 1, lines[0].title),
      contractVehicle(((id * 3 + 1) % 40) + 1, ((id * 5 + 1) % 25) + 1, lines.at(-1)!.title),
    ],
    createTime: start - 10 * day,
  };
  if (id === 3) return { ...base, lineInfos: [], driverVehicleList: [] };
  if (id === 4) {
    const { driverVehicleList: _none, ...rest } = base;
    return { ...rest, lineInfos: '' };
  }
  if (id === 5) {
    const { startTime: _none, ...rest } = base;
    return rest;
  }
  if (id === 8) {
    // A vehicle that serves no line.
    return { ...base, driverVehicleList: [{ ...base.driverVehicleList![0], lineName: '' }] };
  }
  return base;
}

/** The seed rows, built afresh. */
export const seedContracts = (): ContractSeed[] => Array.from({ length: 24 }, (_, i) => contract(i + 1));
