import { pickerSlot } from '../components/pickers';
import { openDriverList, openVehicles } from '../page/resource_management/routes';

/** Hands the picker rows the screens they open. */
export function installPickers(): void {
  pickerSlot.set({
    pickVehicle: () => openVehicles({}),
    pickDriver: () => openDriverList({ isList: false }),
  });
}
