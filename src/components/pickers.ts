import type { PickResult } from '../model/close';
import type { DriverRecord, VehicleRecord } from '../model/fleet';
import { createPortSlot } from '../platform/slot';

/**
 * The pickers that the picker rows open. The screens live above the components, so the app fills this
 * slot at start-up with their openers, and tests with fakes.
 */
export interface Pickers {
  /** The vehicle list in pick mode, with no entries left out. */
  pickVehicle(): Promise<PickResult<VehicleRecord> | undefined>;
  /** The driver list as a picker, with no entries left out. */
  pickDriver(): Promise<PickResult<DriverRecord> | undefined>;
}

export const pickerSlot = createPortSlot<Pickers>('pickers');
