import { vehicleTypes } from './vehicle_types';

// The fleet: vehicles 1..48, ids stable (other areas refer to them by id). Vehicle 1 is 沪A·D1023,
// the driver account's bus; 2 沪A·D2047, 3 沪A·D3311 and 4 沪A·D1560 are named in the push messages.
// Vehicles 9, 22 and 37 have no "vehicleTypeName"; vehicles 5, 18, 31 and 44 have purpose 6.

export interface VehicleSeed {
  id: number;
  license: string;
  vehicleTypeId: number;
  vehicleTypeName?: string;
  /** Seats. */
  maxNum: number;
  /** 1 city route, 2 commuter shuttle, 3 charter, 6 hydrogen demonstration line (its own checklist). */
  vehiclePurpose: number;
  /** Fleet number painted on the bus. */
  vehicleNo: string;
}

// In id order.
const plates = [
  '沪A·D1023',
  '沪A·D2047',
  '沪A·D3311',
  '沪A·D1560',
  '沪A·D6305',
  '沪A·D3471',
  '沪A·D7468',
  '沪A·D1791',
  '沪A·D2186',
  '沪A·F9779',
  '沪A·D2542',
  '沪A·D6991',
  '沪A·D1950',
  '沪A·D9313',
  '沪A·D4517',
  '沪A·F1614',
  '沪A·D2408',
  '沪A·D8104',
  '沪A·D7851',
  '沪A·D2144',
  '沪A·D4943',
  '沪A·F2486',
  '沪A·D7955',
  '沪A·D1968',
  '沪A·D3028',
  '沪A·D4657',
  '沪A·D2013',
  '沪A·F7499',
  '沪A·D1812',
  '沪A·D4622',
  '沪A·D1763',
  '沪A·D3181',
  '沪A·D5744',
  '沪A·F7867',
  '沪A·D3363',
  '沪A·D9858',
  '沪A·D2929',
  '沪A·D6054',
  '沪A·D3961',
  '沪A·F2688',
  '沪A·D4078',
  '沪A·D7101',
  '沪A·D2596',
  '沪A·D2028',
  '沪A·D1976',
  '沪A·F4374',
  '沪A·D9133',
  '沪A·D9711',
];
const withoutTypeName = new Set([9, 22, 37]);
const demonstration = new Set([5, 18, 31, 44]);
const typeOrder = [1, 1, 2, 3, 1, 2, 4, 3, 5, 1, 6, 2, 7, 3, 4, 5];

function purpose(id: number, typeId: number): number {
  if (demonstration.has(id)) return 6;
  if (typeId === 4 || typeId === 7) return 3;
  if (typeId === 5 || typeId === 6) return 2;
  return 1;
}

export const vehicles: VehicleSeed[] = Array.from({ length: plates.length }, (_, i) => {
  const id = i + 1;
  const type = vehicleTypes.find((t) => t.id === typeOrder[i % typeOrder.length])!;
  const vehicle: VehicleSeed = {
    id,
    license: plates[i],
    vehicleTypeId: type.id,
    vehicleTypeName: type.vehicleTypeName,
    maxNum: type.maxNum,
    vehiclePurpose: purpose(id, type.id),
    vehicleNo: `QN${String(id).padStart(3, '0')}`,
  };
  if (withoutTypeName.has(id)) delete vehicle.vehicleTypeName;
  return vehicle;
});
