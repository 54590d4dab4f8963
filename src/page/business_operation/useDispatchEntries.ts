import { useCallback, useRef, useState } from 'react';
import {
  addBlank,
  addDrivers,
  keyEntries,
  pickDriver,
  pickVehicle,
  removeEntry,
  toggleLeader,
  typeInto,
} from '../../components/dispatch_entries';
import type { DispatchFieldKey } from '../../components/MultRowInput';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { DispatchVehicleItem } from '../../model/dispatch';
import { Utils } from '../../utils/utils';
import { openDriverList, openMultiSelectDrivers, openVehicles } from '../resource_management/routes';

export const INCOMPLETE_ENTRY = '请完善车辆信息后再提交哦!';

/**
 * The vehicle-and-driver entries of a dispatch being edited, with the pickers that fill them. Every
 * change goes through the entry rules; `deleteQuestion` is asked before an entry is removed.
 */
export function useDispatchEntries(deleteQuestion: string) {
  const [entries, setEntries] = useState<DispatchVehicleItem[]>([]);
  const latest = useRef(entries);
  const replace = useCallback((next: DispatchVehicleItem[]) => {
    latest.current = next;
    setEntries(next);
  }, []);

  // One picker at a time: a quick second tap would push a second picker over the first.
  const [openPicker] = useSingleFlight((pick: () => Promise<void>) => pick());
  const chooseDrivers = () =>
    openPicker(async () => {
      const result = await openMultiSelectDrivers({ chosen: latest.current });
      if (result?.datas) replace(addDrivers(latest.current, result.datas));
    });
  const addBlankDriver = () => replace(addBlank(latest.current));
  const pickDriverFor = (index: number) =>
    openPicker(async () => {
      const driver = (await openDriverList({ isList: false, chosen: latest.current }))?.data;
      if (driver) replace(pickDriver(latest.current, index, driver));
    });
  const pickVehicleFor = (index: number) =>
    openPicker(async () => {
      const vehicle = (await openVehicles({ chosen: latest.current }))?.data;
      if (vehicle) replace(pickVehicle(latest.current, index, vehicle));
    });
  const type = (index: number, text: string, key: DispatchFieldKey) =>
    replace(typeInto(latest.current, index, text, key));
  const toggle = (index: number) => replace(toggleLeader(latest.current, index));
  const _deleteInfo = async (index: number) => {
    if ((await Utils.showConfirmDialog(null, deleteQuestion)) !== true) return;
    replace(removeEntry(latest.current, index));
  };

  /**
   * Numbers the entries for sending. When one is incomplete, says so in the "提示" alert and gives
   * null; the entries before it keep their numbers.
   */
  const keyedForSend = (): DispatchVehicleItem[] | null => {
    const { entries: keyed, complete } = keyEntries(latest.current);
    replace(keyed);
    if (complete) return keyed;
    void Utils.showConfirmDialog(null, INCOMPLETE_ENTRY);
    return null;
  };

  return {
    entries,
    replace,
    chooseDrivers,
    addBlankDriver,
    pickDriverFor,
    pickVehicleFor,
    type,
    toggle,
    _deleteInfo,
    keyedForSend,
  };
}

export type DispatchEntries = ReturnType<typeof useDispatchEntries>;
