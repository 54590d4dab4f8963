import {
  Fragment,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { assetUrl } from './asset';
import { takesNumberEdit } from './number_text';
import './form_rows.css';

/** The keys of a `DispatchVehicleItem` that the editor's fields edit. */
export type DispatchFieldKey = 'driverName' | 'driverPhone' | 'license' | 'maxNum';

export interface MultRowInputProps {
  driverName?: string | null;
  driverPhone?: string | null;
  license?: string | null;
  maxNum?: string | null;
  isLeader: boolean;
  onTapDriver: () => void;
  onTapVehicle: () => void;
  onToggleLeader: () => void;
  onDelete: () => void;
  /**
   * Gets the full text of the field after the edit, not just the typed part; an emptied field
   * gives ''.
   */
  onFieldChanged: (text: string, key: DispatchFieldKey) => void;
}

const lineStyle: CSSProperties = {
  minHeight: 44,
  display: 'flex',
  alignItems: 'center',
  paddingRight: 15,
  boxSizing: 'border-box',
};

interface FieldSpec {
  /** The label before the field, with its spaces. */
  label: string;
  /**
   * Used both to read the shown value from the props and to tell the owner which field was edited,
   * so one entry here wires a field in both directions.
   */
  key: DispatchFieldKey;
  hint: string;
  type: 'text' | 'tel';
  inputMode: 'text' | 'tel' | 'numeric';
}

const driverFields: readonly FieldSpec[] = [
  { label: '司机:  ', key: 'driverName', hint: '输入姓名', type: 'text', inputMode: 'text' },
  { label: '  电话:  ', key: 'driverPhone', hint: '输入电话', type: 'tel', inputMode: 'tel' },
];
/**
 * For maxNum the numeric input mode only suggests a number keypad. The input is still plain text,
 * so other characters can reach the owner.
 */
const vehicleFields: readonly FieldSpec[] = [
  { label: '车牌号:  ', key: 'license', hint: '输入车牌号', type: 'text', inputMode: 'text' },
  { label: '  座位数:  ', key: 'maxNum', hint: '输入座位数', type: 'text', inputMode: 'numeric' },
];

/**
 * A field that shows the owner's text anew at every build, while what the user types stays in the field
 * between builds: owners store each edit without redrawing.
 */
function EntryField(props: {
  value: string | null | undefined;
  field: FieldSpec;
  onFieldChanged: MultRowInputProps['onFieldChanged'];
}) {
  const ref = useRef<HTMLInputElement>(null);
  const shown = props.value ?? '';
  // The field's text before the current edit, which a refused edit restores.
  const taken = useRef(shown);
  // No dependency list on purpose: every build of the owner resets the field to the given text.
  useLayoutEffect(() => {
    if (ref.current && ref.current.value !== shown) ref.current.value = shown;
    taken.current = shown;
  });
  return (
    <input
      ref={ref}
      type={props.field.type}
      inputMode={props.field.inputMode}
      placeholder={props.field.hint}
      aria-label={props.field.hint}
      defaultValue={shown}
      onChange={(e) => {
        // The seat count's number keyboard has no point key.
        if (props.field.inputMode === 'numeric' && !takesNumberEdit(taken.current, e.target.value, false)) {
          e.target.value = taken.current;
          return;
        }
        taken.current = e.target.value;
        props.onFieldChanged(e.target.value, props.field.key);
      }}
      className="text-body"
    />
  );
}

export function CheckBoxIcon({ ticked }: { ticked: boolean }): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <rect
        x="4"
        y="4"
        width="16"
        height="16"
        rx="2"
        fill={ticked ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="2"
      />
      {ticked && (
        <path d="M7.5 12.5 L10.5 15.5 L16.5 9" fill="none" className="check-box-tick" strokeWidth="2" />
      )}
    </svg>
  );
}

/** A line of labelled fields with the picker arrow; a tap outside its fields opens the line's picker. */
function EntryLine({
  name,
  fields,
  values,
  onTap,
  onFieldChanged,
}: {
  name: string;
  fields: readonly FieldSpec[];
  values: MultRowInputProps;
  onTap: () => void;
  onFieldChanged: MultRowInputProps['onFieldChanged'];
}) {
  return (
    <div
      role="group"
      aria-label={name}
      style={{ ...lineStyle, cursor: 'pointer' }}
      onClick={(e: MouseEvent) => {
        if (!(e.target instanceof HTMLInputElement)) onTap();
      }}
    >
      {fields.map((field) => (
        <Fragment key={field.key}>
          <span className="text-body mult-row-label">{field.label}</span>
          <EntryField value={values[field.key]} field={field} onFieldChanged={onFieldChanged} />
        </Fragment>
      ))}
      <img src={assetUrl('images/more.png')} alt="" style={{ width: 16, height: 16, flex: 'none' }} />
    </div>
  );
}

/** Editor of one vehicle-and-driver entry of a dispatch; every edit and tap goes to the owner. */
export function MultRowInput(props: MultRowInputProps) {
  return (
    <div className="mult-row-input" style={{ display: 'flex', flexDirection: 'column' }}>
      <EntryLine
        name="司机"
        fields={driverFields}
        values={props}
        onTap={props.onTapDriver}
        onFieldChanged={props.onFieldChanged}
      />
      <EntryLine
        name="车辆"
        fields={vehicleFields}
        values={props}
        onTap={props.onTapVehicle}
        onFieldChanged={props.onFieldChanged}
      />
      <div style={lineStyle}>
        <span className="text-body mult-row-label">{'是否领队:  '}</span>
        <button
          type="button"
          role="checkbox"
          aria-checked={props.isLeader}
          aria-label="是否领队"
          onClick={props.onToggleLeader}
          className="mult-row-leader"
        >
          <CheckBoxIcon ticked={props.isLeader} />
        </button>
        <span style={{ flex: 1 }} />
        <button type="button" onClick={props.onDelete} className="mult-row-delete">
          删除
        </button>
      </div>
    </div>
  );
}
