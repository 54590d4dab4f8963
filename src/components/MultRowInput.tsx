import { useLayoutEffect, useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { assetUrl } from './asset';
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
  onFieldChanged: (text: string, key: DispatchFieldKey) => void;
}

const text: CSSProperties = { color: '#333333', fontSize: 14, whiteSpace: 'pre', flex: 'none' };
const lineStyle: CSSProperties = {
  minHeight: 44,
  display: 'flex',
  alignItems: 'center',
  paddingRight: 15,
  boxSizing: 'border-box',
};

/**
 * A field that shows the owner's text anew at every build, while what the user types stays in the field
 * between builds: owners store each edit without redrawing.
 */
function EntryField(props: {
  value: string | null | undefined;
  fieldKey: DispatchFieldKey;
  hint: string;
  type: 'text' | 'tel';
  inputMode: 'text' | 'tel' | 'numeric';
  onFieldChanged: MultRowInputProps['onFieldChanged'];
}) {
  const ref = useRef<HTMLInputElement>(null);
  const shown = props.value ?? '';
  // No dependency list on purpose: every build of the owner resets the field to the given text.
  useLayoutEffect(() => {
    if (ref.current && ref.current.value !== shown) ref.current.value = shown;
  });
  return (
    <input
      ref={ref}
      type={props.type}
      inputMode={props.inputMode}
      placeholder={props.hint}
      aria-label={props.hint}
      defaultValue={shown}
      onChange={(e) => props.onFieldChanged(e.target.value, props.fieldKey)}
      style={{
        flex: 1,
        minWidth: 0,
        border: 0,
        outline: 'none',
        background: 'transparent',
        padding: 0,
        height: 44,
        color: '#333333',
        fontSize: 14,
      }}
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
      {ticked && <path d="M7.5 12.5 L10.5 15.5 L16.5 9" fill="none" stroke="#ffffff" strokeWidth="2" />}
    </svg>
  );
}

/** Editor of one vehicle-and-driver entry of a dispatch; every edit and tap goes to the owner. */
export function MultRowInput(props: MultRowInputProps) {
  const arrow = (
    <img src={assetUrl('images/more.png')} alt="" style={{ width: 16, height: 16, flex: 'none' }} />
  );
  const onLine = (handler: () => void) => (e: MouseEvent) => {
    if (!(e.target instanceof HTMLInputElement)) handler();
  };
  return (
    <div className="mult-row-input" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        role="group"
        aria-label="司机"
        style={{ ...lineStyle, cursor: 'pointer' }}
        onClick={onLine(props.onTapDriver)}
      >
        <span style={text}>{'司机:  '}</span>
        <EntryField
          value={props.driverName}
          fieldKey="driverName"
          hint="输入姓名"
          type="text"
          inputMode="text"
          onFieldChanged={props.onFieldChanged}
        />
        <span style={text}>{'  电话:  '}</span>
        <EntryField
          value={props.driverPhone}
          fieldKey="driverPhone"
          hint="输入电话"
          type="tel"
          inputMode="tel"
          onFieldChanged={props.onFieldChanged}
        />
        {arrow}
      </div>
      <div
        role="group"
        aria-label="车辆"
        style={{ ...lineStyle, cursor: 'pointer' }}
        onClick={onLine(props.onTapVehicle)}
      >
        <span style={text}>{'车牌号:  '}</span>
        <EntryField
          value={props.license}
          fieldKey="license"
          hint="输入车牌号"
          type="text"
          inputMode="text"
          onFieldChanged={props.onFieldChanged}
        />
        <span style={text}>{'  座位数:  '}</span>
        <EntryField
          value={props.maxNum}
          fieldKey="maxNum"
          hint="输入座位数"
          type="text"
          inputMode="numeric"
          onFieldChanged={props.onFieldChanged}
        />
        {arrow}
      </div>
      <div style={lineStyle}>
        <span style={text}>{'是否领队:  '}</span>
        <button
          type="button"
          role="checkbox"
          aria-checked={props.isLeader}
          aria-label="是否领队"
          onClick={props.onToggleLeader}
          style={{ border: 0, background: 'transparent', padding: 8, color: '#0E94C6', display: 'flex' }}
        >
          <CheckBoxIcon ticked={props.isLeader} />
        </button>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          onClick={props.onDelete}
          style={{
            border: 0,
            background: 'transparent',
            padding: '8px 16px',
            color: '#0E94C6',
            fontSize: 14,
          }}
        >
          删除
        </button>
      </div>
    </div>
  );
}
