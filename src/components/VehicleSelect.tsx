import type { VehicleRecord } from '../model/fleet';
import { pickerSlot } from './pickers';
import { RecordSelect, type RecordSelectProps } from './RecordSelect';

export type VehicleSelectProps = RecordSelectProps<VehicleRecord>;

/** "车牌号:": opens the vehicle picker and shows the picked plate. */
export function VehicleSelect(props: VehicleSelectProps) {
  return (
    <RecordSelect
      {...props}
      label="车牌号:"
      pick={() => pickerSlot.get().pickVehicle()}
      shown={(vehicle) => vehicle?.license}
    />
  );
}
