// Fleet records as the server sends them: loosely typed maps, so every field but the id may be absent.

/** A vehicle of the fleet. "vehiclePurpose" 6 selects the technical inspection's second checklist. */
export interface VehicleRecord {
  id: number;
  /** The plate, e.g. "沪A·D1023". */
  license?: string | null;
  vehicleTypeId?: number | null;
  vehicleTypeName?: string | null;
  /** Seats. */
  maxNum?: number | null;
  vehiclePurpose?: number | null;
}

/** A driver of the company. */
export interface DriverRecord {
  id: number;
  driverName?: string | null;
  phone?: string | null;
}

/** A vehicle type, chosen for a vehicle demand of a short-term order. */
export interface VehicleTypeRecord {
  id?: number;
  vehicleTypeName?: string | null;
  /** Seats. */
  maxNum?: number | null;
}
