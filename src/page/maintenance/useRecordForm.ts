import { useCallback, useEffect, useReducer, useRef, useState, type Dispatch } from 'react';
import { storedImage, type ImageModel } from '../../components/ImageModel';
import type { PickResult } from '../../model/close';
import type { DriverRecord, VehicleRecord } from '../../model/fleet';
import type { ChecklistItem, MaintenanceRecord } from '../../model/maintenance';
import { DataUtils } from '../../utils/data_utils';
import { recordList } from '../../utils/records';
import { SPECIAL_PURPOSE, type MaintenanceKind } from './kinds';
import { draftReducer, openDraft, type DraftAction, type RecordDraft } from './record_draft';
import { storedAnswers } from './record_rules';

export interface RecordForm {
  draft: RecordDraft;
  edit: Dispatch<DraftAction>;
  loading: boolean;
  /** The photo strip's own list (it changes it in place): the stored photos, once, when the form opens. */
  photos: ImageModel[];
  onVehicle: (result?: PickResult<VehicleRecord>) => void;
  onDriver: (result?: PickResult<DriverRecord>) => void;
}

function storedPhotos(record: MaintenanceRecord, kind: MaintenanceKind): ImageModel[] {
  if (kind.photoLimit === 0) return [];
  const { photos } = storedAnswers(record.contentArray, false);
  return (photos ?? []).filter((a) => typeof a === 'string').map((address) => storedImage(address));
}

/** Prepares the form of a record (its checklist first, for the kinds that have one) and follows its picks. */
export function useRecordForm(record: MaintenanceRecord, kind: MaintenanceKind): RecordForm {
  const [draft, edit] = useReducer(draftReducer, record, openDraft);
  const [photos] = useState(() => (draft.isNew ? [] : storedPhotos(record, kind)));
  const s = useRef({ purpose: 0, request: 0, started: false, live: true });
  const quantities = kind.checklist?.quantities ?? false;

  const loadChecklist = useCallback(
    async (code: number) => {
      const ticket = ++s.current.request;
      const reply = await DataUtils.getConf({ type: code });
      // Dropped: the form has closed, or a later vehicle pick asked for another configuration.
      if (!s.current.live || ticket !== s.current.request) return;
      // A failed request keeps the checklist as it was (none on the first load); of a list that came,
      // the entries that are no items are passed over.
      const items = Array.isArray(reply) ? recordList<ChecklistItem>(reply) : null;
      edit({ type: 'checklist', items, quantities });
    },
    [quantities],
  );

  useEffect(() => {
    const st = s.current;
    st.live = true;
    if (!st.started) {
      st.started = true;
      if (kind.checklist) void loadChecklist(kind.checklist.configCode(st.purpose));
    }
    return () => {
      st.live = false;
    };
  }, [kind, loadChecklist]);

  const onVehicle = useCallback(
    (result?: PickResult<VehicleRecord>) => {
      const vehicle = result?.data;
      if (!vehicle) return;
      edit({ type: 'fields', fields: { license: vehicle.license, vehicleId: vehicle.id } });
      const checklist = kind.checklist;
      // Only a kind whose checklist depends on the purpose reloads, and only when the purpose enters
      // or leaves the special one.
      if (!checklist || checklist.configCode(SPECIAL_PURPOSE) === checklist.configCode(0)) return;
      const purpose = typeof vehicle.vehiclePurpose === 'number' ? vehicle.vehiclePurpose : 0;
      if (purpose !== SPECIAL_PURPOSE && s.current.purpose !== SPECIAL_PURPOSE) return;
      s.current.purpose = purpose;
      edit({ type: 'dropStored' });
      void loadChecklist(checklist.configCode(purpose));
    },
    [kind, loadChecklist],
  );

  const onDriver = useCallback((result?: PickResult<DriverRecord>) => {
    const driver = result?.data;
    if (driver) edit({ type: 'fields', fields: { driverName: driver.driverName, driverId: driver.id } });
  }, []);

  return {
    draft,
    edit,
    loading: kind.checklist !== null && draft.received === 0,
    photos,
    onVehicle,
    onDriver,
  };
}
