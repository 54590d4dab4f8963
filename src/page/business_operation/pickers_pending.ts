// Stand-ins for the picker openers until the picker screens land; replaced by their routes then.
import type { PickResult } from '../../model/close';
import type { DispatchVehicleItem } from '../../model/dispatch';

/**
 * In these record types, fields beyond the named ones are allowed but typed unknown, so code has
 * to narrow them before use.
 */
export interface UserRecord {
  id?: number;
  username?: string | null;
  userPhone?: string | null;
  [field: string]: unknown;
}
export interface VehicleTypeRecord {
  vehicleTypeName?: string | null;
  [field: string]: unknown;
}
export interface VehicleRecord {
  id?: number;
  license?: string | null;
  vehicleTypeName?: string | null;
  /**
   * Typed unknown, so it must be converted before it is used as a number or a text.
   */
  maxNum?: unknown;
  [field: string]: unknown;
}
export interface DriverRecord {
  id?: number;
  driverName?: string | null;
  phone?: string | null;
  [field: string]: unknown;
}

/**
 * A type that just the empty object satisfies, so these openers are called with {}.
 */
type NoArgs = Record<string, never>;
/**
 * Resolves to undefined, the same result as a picker closed by the back button, so callers take it
 * as nothing chosen.
 */
const nothing = async (): Promise<undefined> => undefined;

export const openUserList: (args: NoArgs) => Promise<PickResult<UserRecord> | undefined> = nothing;
export const openVechileTypes: (args: NoArgs) => Promise<PickResult<VehicleTypeRecord> | undefined> = nothing;
export const openVehicles: (args: {
  mode?: string;
  chosen?: DispatchVehicleItem[];
}) => Promise<PickResult<VehicleRecord> | undefined> = nothing;
export const openDriverList: (args: {
  isList: boolean;
  chosen?: DispatchVehicleItem[];
}) => Promise<PickResult<DriverRecord> | undefined> = nothing;
/**
 * Resolves to a list under "datas", unlike the single pickers, whose one record is under "data".
 */
export const openMultiSelectDrivers: (args: {
  chosen?: DispatchVehicleItem[];
}) => Promise<{ datas: DriverRecord[] } | undefined> = nothing;
