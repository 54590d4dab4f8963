import { usePagedList } from '../../components/paged/usePagedList';
import type { VehicleTypeRecord } from '../../model/fleet';
import { DataUtils } from '../../utils/data_utils';
import { textForm } from '../../utils/text_form';
import { PickerPage } from './parts/PickerPage';

const label = (record: VehicleTypeRecord) => textForm(record.vehicleTypeName);

/** Every vehicle type, loaded once when the screen opens; a tap chooses one for a vehicle demand. */
export function VechileTypes() {
  const list = usePagedList<VehicleTypeRecord>({
    fetch: () => DataUtils.queryVehicleTypes(),
    mode: 'once',
    buildParams: () => null,
  });
  return <PickerPage title="选择车型" list={list} testId="vehicle-type-row" label={label} />;
}
