import { serverDate, type ServerDate } from '../types';

// Hydrogen refuelling records: one a refuelling stop of one vehicle, newest first.

export interface AddAirInfo {
  id: number;
  vehicleId: number;
  license: string | null;
  vTypeName: string | null;
  /** Amount filled, MPa. */
  addAir: number | string | null;
  /** Odometer at the stop, km. */
  mile: number | string | null;
  addCount: number | string | null;
  /** The hydrogen station's vehicle number. */
  airLicense: string | null;
  statTime: ServerDate | null;
  createTime: ServerDate;
}

export interface RefuelledVehicle {
  id: number;
  license?: string | null;
  vehicleTypeName?: string | null;
}

const hour = 3_600_000;
const latest = Date.UTC(2026, 2, 2, 2, 0); // 2026-03-02 10:00 in China
const stations = ['JD-QZ01', 'JD-QZ02', 'AT-QZ05', 'LG-QZ03', 'PD-QZ07'];

/** 24 records over the last weeks, for the first vehicles of the fleet in turn. */
export function seedRefuelling(vehicles: readonly RefuelledVehicle[]): AddAirInfo[] {
  return Array.from({ length: 24 }, (_, i) => {
    const v = vehicles[(i * 5) % vehicles.length];
    const stat = latest - i * 17 * hour;
    return {
      id: 24 - i,
      vehicleId: v.id,
      license: v.license ?? null,
      vTypeName: v.vehicleTypeName ?? null,
      addAir: Math.round((12 + ((i * 7) % 23) * 0.9) * 10) / 10,
      mile: Math.round((10000 + i * 613.7 + v.id * 211) * 10) / 10,
      addCount: 1 + (i % 3),
      airLicense: stations[i % stations.length],
      statTime: serverDate(stat),
      createTime: serverDate(stat + (1 + (i % 4)) * hour),
    };
  });
}
