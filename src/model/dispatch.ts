// A vehicle with its driver in a dispatch work order.

/**
 * One vehicle-and-driver entry of a dispatch. Entries built by the app carry every key below ("key"
 * only once the list is about to be sent); entries from the server carry the keys as the server stored
 * them and go back with every key they hold.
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
  /** Seats, as text (the server may send a number). */
  maxNum?: string | number | null;
  /** At most one entry leads the group. */
  isLeader?: boolean | null;
  /** The entry's position in the list, from 0. */
  key?: number;
  /** Keys the server stored, sent back with the entry. */
  [field: string]: unknown;
}
