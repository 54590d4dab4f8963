// What the server reports about a vehicle on the road, its faults and its hydrogen refuelling. The
// server sends loosely typed maps: any field may be absent, and a number may arrive as text.
import type { ServerDate } from './reply';

/** A vehicle's position: "lat" and "lng" in BD09LL degrees, numbers when the tracker works. */
export interface VehicleLocationRecord {
  lat?: number | null;
  lng?: number | null;
}

/** A vehicle's live data, each value shown through its text form (so a text shows as sent). */
export interface RealDataRecord {
  /** Power, kW. */
  power?: number | null;
  /** Mileage, km. */
  mile?: number | null;
  /** Voltage, V. */
  d?: number | null;
  /** Current, A. */
  c?: number | null;
  /** Coolant level, %. */
  yw?: number | null;
  /** Hydrogen left, MPa. */
  hh?: number | null;
  /** Hydrogen low pressure, kPa. */
  hl?: number | null;
  /** State of charge, %. */
  soc?: number | null;
}

/** A fault reported for a vehicle; "start" and "end" are texts as the server writes them. */
export interface FaultRecord {
  code?: string | null;
  level?: number | null;
  model?: string | null;
  start?: string | null;
  end?: string | null;
}

/** The guidance query: the code and level of the fault, as its record held them. */
export type FaultModelQuery = { code: FaultRecord['code']; level: FaultRecord['level'] };

/** One handling guidance entry for a fault code and level. */
export interface FaultModelRecord {
  code?: string | null;
  level?: number | null;
  model?: string | null;
  sysType?: string | null;
  reason?: string | null;
  step?: string | null;
  plan?: string | null;
}

/** A hydrogen refuelling record. The three figures are stored as the form sent them: typed texts. */
export interface AddAirRecord {
  license?: string | null;
  /** The hydrogen station's vehicle number. */
  airLicense?: string | null;
  /** The vehicle type's name. */
  vTypeName?: string | null;
  /** Amount filled, MPa. */
  addAir?: number | string | null;
  /** Mileage, km. */
  mile?: number | string | null;
  /** Number of refuellings. */
  addCount?: number | string | null;
  statTime?: ServerDate | null;
  createTime?: ServerDate | null;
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
