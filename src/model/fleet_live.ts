// What the server reports about a vehicle on the road, its faults and its hydrogen refuelling. The
// server sends loosely typed maps: any field may be absent, and a number may arrive as text.
import type { ServerDate } from './reply';

/** A vehicle's position: "lat" and "lng" in BD09LL degrees, numbers when the tracker works. */
export interface VehicleLocationRecord {
  lat?: unknown;
  lng?: unknown;
  [field: string]: unknown;
}

/** A vehicle's live data, each value shown through its text form. */
export interface RealDataRecord {
  /** Power, kW. */
  power?: unknown;
  /** Mileage, km. */
  mile?: unknown;
  /** Voltage, V. */
  d?: unknown;
  /** Current, A. */
  c?: unknown;
  /** Coolant level, %. */
  yw?: unknown;
  /** Hydrogen left, MPa. */
  hh?: unknown;
  /** Hydrogen low pressure, kPa. */
  hl?: unknown;
  soc?: unknown;
  [field: string]: unknown;
}

/** A fault reported for a vehicle; "start" and "end" are texts as the server writes them. */
export interface FaultRecord {
  code?: string | null;
  level?: number | null;
  model?: string | null;
  start?: string | null;
  end?: string | null;
  [field: string]: unknown;
}

/** One handling guidance entry for a fault code and level. */
export interface FaultModelRecord {
  code?: string | null;
  level?: number | null;
  model?: string | null;
  sysType?: string | null;
  reason?: string | null;
  step?: string | null;
  plan?: string | null;
  [field: string]: unknown;
}

/** A hydrogen refuelling record. */
export interface AddAirRecord {
  license?: string | null;
  /** The hydrogen station's vehicle number. */
  airLicense?: unknown;
  vTypeName?: unknown;
  /** Amount filled, MPa. */
  addAir?: unknown;
  /** Mileage, km. */
  mile?: unknown;
  addCount?: unknown;
  statTime?: ServerDate | null;
  createTime?: ServerDate | null;
  [field: string]: unknown;
}

/**
 * A new refuelling record as the form sends it: the picked vehicle's "license", "id" and
 * "vehicleTypeName" as the picker gave them, the typed texts, the statistics time in epoch ms.
 */
export type AddAirParams = {
  license: string | null | undefined;
  vehicleId: number;
  addAir: string;
  mile: string;
  addCount: string;
  airLicense: string;
  vTypeName: string | null | undefined;
  statTime: number;
};
