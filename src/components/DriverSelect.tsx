import type { DriverRecord } from '../model/fleet';
import { pickerSlot } from './pickers';
import { RecordSelect, type RecordSelectProps } from './RecordSelect';

export type DriverSelectProps = RecordSelectProps<DriverRecord>;

/** "驾驶员:": opens the driver picker and shows the picked driver's name. */
export function DriverSelect(props: DriverSelectProps) {
  return (
    <RecordSelect
      {...props}
      label="驾驶员:"
      pick={() => pickerSlot.get().pickDriver()}
      shown={(driver) => driver?.driverName}
    />
  );
}
