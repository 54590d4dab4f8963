import { Picker } from 'antd-mobile';
import { useState } from 'react';
import { PickRow } from './PickRow';
import './form_rows.css';

export interface PickerSelectProps<T = unknown> {
  label: string;
  names: string[];
  /** One value per name, in the same order. */
  values: T[];
  /** The current value, taken once when the row is created. */
  value?: T | null;
  onChanged?: (value: T) => void;
}

/** A row showing the current option's name; a tap opens a wheel of the option names. */
export function PickerSelect<T = unknown>({ label, names, values, value, onChanged }: PickerSelectProps<T>) {
  // Values compare with ===, so the text "1" never matches the number 1.
  const [shownName, setShownName] = useState(() => {
    const i = value === undefined || value === null ? -1 : values.indexOf(value);
    return i >= 0 ? (names[i] ?? '') : '';
  });
  // The wheel's own position, kept across openings and not taken from `value`.
  const [position, setPosition] = useState(0);
  const [open, setOpen] = useState(false);

  const confirm = (at: number) => {
    setOpen(false);
    if (at < 0 || at >= names.length) return;
    setShownName(names[at]);
    onChanged?.(values[at]);
  };

  return (
    <>
      <PickRow label={label} text={shownName} onTap={() => setOpen(true)} />
      <Picker
        visible={open}
        columns={[names.map((name, i) => ({ label: name, value: i }))]}
        value={[position]}
        onSelect={(v) => {
          if (typeof v[0] === 'number') setPosition(v[0]);
        }}
        onConfirm={(v) => confirm(typeof v[0] === 'number' ? v[0] : position)}
        onCancel={() => setOpen(false)}
        onClose={() => setOpen(false)}
        cancelText="取消"
        confirmText="确定"
        popupClassName="picker-select-popup"
      />
    </>
  );
}
