import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { takesNumberEdit } from './number_text';
import { textOf } from './TextController';
import './form_rows.css';

export interface SelectElementProps {
  name: string;
  /** The item's key in `formData`: 0 there means on, 1 off; the quantity goes under `pName` + "-num". */
  pName: string;
  /** The form's answers, shared by all checklist lines; the line reads them and never writes them. */
  formData: Readonly<Record<string, unknown>>;
  showNum: boolean;
  /** Every change of the line: 0 or 1 under `pName`, the quantity's whole text under `pName` + "-num". */
  onChanged: (key: string, value: number | string) => void;
}

const QUANTITY_MAX = 18;

/** One checklist line: the item's name, an optional quantity field and an on/off switch. */
export function SelectElement({ name, pName, formData, showNum, onChanged }: SelectElementProps) {
  // Both are read from the form map once; later changes to the map are not shown.
  const [on, setOn] = useState(() => formData[pName] === 0);
  const [quantity, setQuantity] = useState(() => textOf(formData[pName + '-num']));
  const [focused, setFocused] = useState(false);

  return (
    <div className="form-row">
      <span style={{ flex: 1, minWidth: 0 }}>{name}</span>
      {showNum && (
        <span style={{ width: 60, flex: 'none', padding: 5, boxSizing: 'border-box' }}>
          <input
            className={focused ? 'select-element-num focused' : 'select-element-num'}
            type="text"
            inputMode="numeric"
            placeholder="数量"
            aria-label={name + '数量'}
            maxLength={QUANTITY_MAX}
            value={quantity}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(e) => {
              // The number keyboard of a quantity has no point key.
              if (!takesNumberEdit(quantity, e.target.value, false)) return;
              const text = e.target.value.slice(0, QUANTITY_MAX);
              setQuantity(text);
              onChanged(pName + '-num', text);
            }}
          />
        </span>
      )}
      <span style={{ width: 60, flex: 'none', display: 'flex', justifyContent: 'flex-end' }}>
        <Switch
          checked={on}
          aria-label={name}
          onChange={(checked) => {
            onChanged(pName, checked ? 0 : 1);
            setOn(checked);
          }}
        />
      </span>
    </div>
  );
}
