import { useCallback, useEffect, useRef, useState } from 'react';
import { storedImage, type ImageModel } from '../../components/ImageModel';
import type { PickResult } from '../../model/close';
import type { DriverRecord, VehicleRecord } from '../../model/fleet';
import type { ChecklistItem, ContentItem, MaintenanceRecord } from '../../model/maintenance';
import { DataUtils } from '../../utils/data_utils';
import { recordList } from '../../utils/records';
import { SPECIAL_PURPOSE, type MaintenanceKind } from './kinds';
import { newAnswers, storedAnswers, type Answers } from './record_rules';

/** The data of an open record form. The maps and lists are edited in place by the rows. */
export interface RecordFormData {
  /** The map the rows edit: the opened record itself, or a new map for a new record. */
  record: MaintenanceRecord;
  answers: Answers;
  /** The photo strip's list (its add tile last once the strip is shown). */
  photos: ImageModel[];
  /** The stored checklist as it came, sent unchanged when no configuration ever loads. */
  stored: ContentItem[] | null;
  /** Money fields the user typed in (a stored amount left alone is already in fen). */
  typed: Set<string>;
}

export interface RecordForm {
  data: RecordFormData;
  loading: boolean;
  /** The loaded checklist; null while no configuration has loaded. */
  items: readonly ChecklistItem[] | null;
  /** Changes with every checklist received, so that each switch is made anew from its answer. */
  generation: number;
  onVehicle: (result?: PickResult<VehicleRecord>) => void;
  onDriver: (result?: PickResult<DriverRecord>) => void;
}

const isEmpty = (record: MaintenanceRecord) => Object.keys(record).length === 0;

/** Prepares the form of a record (its checklist first, for the kinds that have one) and follows its picks. */
export function useRecordForm(record: MaintenanceRecord, kind: MaintenanceKind): RecordForm {
  const isNew = isEmpty(record);
  const [data] = useState<RecordFormData>(() => ({
    record: isNew ? {} : record,
    answers: {},
    photos: [],
    stored:
      !isNew && Array.isArray(record.contentArray) ? recordList<ContentItem>(record.contentArray) : null,
    typed: new Set(),
  }));
  const [loading, setLoading] = useState(kind.checklist !== null);
  const [items, setItems] = useState<readonly ChecklistItem[] | null>(null);
  const [generation, setGeneration] = useState(0);
  const s = useRef({
    purpose: 0,
    request: 0,
    started: false,
    live: true,
    items: null as ChecklistItem[] | null,
  });

  // initData: the answers of the current checklist; photos only once, when the form opens.
  const initData = useCallback(
    (first: boolean) => {
      if (isNew) {
        Object.assign(data.answers, newAnswers(s.current.items ?? []));
        return;
      }
      const stored = storedAnswers(data.record.contentArray, kind.checklist?.quantities ?? false);
      Object.assign(data.answers, stored.answers);
      if (first && kind.photoLimit > 0 && stored.photos) {
        for (const address of stored.photos) {
          if (typeof address === 'string') data.photos.push(storedImage(address));
        }
      }
    },
    [data, isNew, kind],
  );

  const loadChecklist = useCallback(
    async (code: number, first: boolean) => {
      const ticket = ++s.current.request;
      const reply = await DataUtils.getConf({ type: code });
      // Dropped: the form has closed, or a later vehicle pick asked for another configuration.
      if (!s.current.live || ticket !== s.current.request) return;
      // A failed request keeps the checklist as it was (none on the first load); of a list that came,
      // the entries that are no items are passed over.
      if (Array.isArray(reply)) s.current.items = recordList<ChecklistItem>(reply);
      initData(first);
      setItems(s.current.items);
      setGeneration((g) => g + 1);
      setLoading(false);
    },
    [initData],
  );

  useEffect(() => {
    const st = s.current;
    st.live = true;
    if (!st.started) {
      st.started = true;
      if (kind.checklist) void loadChecklist(kind.checklist.configCode(st.purpose), true);
      else initData(true);
    }
    return () => {
      st.live = false;
    };
  }, [initData, kind, loadChecklist]);

  const onVehicle = useCallback(
    (result?: PickResult<VehicleRecord>) => {
      const vehicle = result?.data;
      if (!vehicle) return;
      data.record.license = vehicle.license;
      data.record.vehicleId = vehicle.id;
      const checklist = kind.checklist;
      // Only a kind whose checklist depends on the purpose reloads, and only when the purpose enters
      // or leaves the special one.
      if (!checklist || checklist.configCode(SPECIAL_PURPOSE) === checklist.configCode(0)) return;
      const purpose = typeof vehicle.vehiclePurpose === 'number' ? vehicle.vehiclePurpose : 0;
      if (purpose !== SPECIAL_PURPOSE && s.current.purpose !== SPECIAL_PURPOSE) return;
      s.current.purpose = purpose;
      // The stored answers belong to the other checklist.
      if (!isNew) delete data.record.contentArray;
      void loadChecklist(checklist.configCode(purpose), false);
    },
    [data, isNew, kind, loadChecklist],
  );

  const onDriver = useCallback(
    (result?: PickResult<DriverRecord>) => {
      const driver = result?.data;
      if (!driver) return;
      data.record.driverName = driver.driverName;
      data.record.driverId = driver.id;
    },
    [data],
  );

  return { data, loading, items, generation, onVehicle, onDriver };
}
