/**
 * One vehicle with its driver in a dispatch work order. Entries made in the app hold every key below
 * ("key" is set just before the list is sent); entries from the server carry what it stored.
 */
export interface DispatchVehicleItem {
  license?: string | null;
  vehicleTypeName?: string | null;
  /** -1: no vehicle picked. */
  vehicleId?: number | null;
  /** -1: no driver picked. */
  driverId?: number | null;
  driverName?: string | null;
  driverPhone?: string | number | null;
  /** The seat count as text. */
  maxNum?: string | number | null;
  /** This driver leads the group; at most one entry is the leader after a toggle. */
  isLeader?: boolean | null;
  /** The entry's position in the list, from 0. */
  key?: number;
  [field: string]: unknown;
}
