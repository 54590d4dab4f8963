import { useRef } from 'react';
import { usePage } from '../../app/navigator';
import { CameraPage, type CameraPageHandle } from '../../components/CameraPage';
import { DriverSelect } from '../../components/DriverSelect';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { SelectElement } from '../../components/SelectElement';
import { VehicleSelect } from '../../components/VehicleSelect';
import type { RefreshResult } from '../../model/close';
import type { MaintenanceRecord, MaintenanceRecordType } from '../../model/maintenance';
import { textForm } from '../../utils/text_form';
import { Utils } from '../../utils/utils';
import { kindOf } from './kinds';
import { BottomBar, RecordRow, RemarkRow } from './RecordRows';
import { openWritePad } from './routes';
import { useRecordForm } from './useRecordForm';
import { useSave } from './useSave';

export interface HandoverPageProps {
  /** The stored record to edit, or an empty map for a new one; the form never writes into it. */
  record: MaintenanceRecord;
  type: MaintenanceRecordType;
  /** The form's title. */
  shortTitle: string;
}

const shownText = (v: unknown) => (typeof v === 'string' ? v : v == null ? null : String(v));

/** The one form of every kind of maintenance record: adds a record or edits a stored one. */
export function HandoverPage({ record, type, shortTitle }: HandoverPageProps) {
  const page = usePage<RefreshResult>();
  const kind = kindOf(type);
  const form = useRecordForm(record, kind);
  const { draft, edit } = form;
  const strip = useRef<CameraPageHandle>(null);
  const add = useSave(kind, draft, strip, page);

  const answer = (key: string, value: unknown) => edit({ type: 'answer', key, value });

  // One visit signs once: the driver's or the inspector's signature.
  const sign = async () => {
    const result = await openWritePad({});
    if (!result) return;
    if (result.data !== '') edit({ type: 'fields', fields: { signUrl: result.data } });
    if (result.data2 !== '') edit({ type: 'fields', fields: { jjrSign: result.data2 } });
  };

  return (
    <ScreenFrame
      title={shortTitle}
      state={form.loading ? 'loading' : 'ready'}
      loadingView="circular"
      background="var(--surface)"
    >
      <div
        className="maintenance-form"
        style={{ paddingBottom: 30, flex: '1 0 auto' }}
        // A tap on an empty part of the form hides the keyboard.
        onClick={(e) => {
          if (e.target === e.currentTarget) Utils.closeInput();
        }}
      >
        <VehicleSelect value={shownText(draft.record.license)} onChanged={form.onVehicle} />
        {kind.driverRow !== 'none' && (
          <DriverSelect value={shownText(draft.record.driverName)} onChanged={form.onDriver} />
        )}
        {kind.rows.map((row) => (
          <RecordRow key={row.key} row={row} record={draft.record} edit={edit} />
        ))}
        {kind.checklist &&
          (draft.items ?? []).map((item) => (
            <SelectElement
              // Made anew for every checklist received, so each switch shows the answer the save sends.
              key={`${draft.received}:${textForm(item.pName)}`}
              name={textForm(item.name)}
              pName={textForm(item.pName)}
              formData={draft.answers}
              showNum={item.num === '0'}
              onChanged={answer}
            />
          ))}
        {kind.photoLimit > 0 && <CameraPage ref={strip} picCount={kind.photoLimit} imageList={form.photos} />}
        <RemarkRow record={draft.record} edit={edit} />
        <BottomBar onSign={kind.signatures ? () => void sign() : undefined} onSave={add} />
      </div>
    </ScreenFrame>
  );
}
