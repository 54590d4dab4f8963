import { useEffect, useRef, useState } from 'react';
import { assetUrl } from './asset';
import { takesNumberEdit } from './number_text';
import { TextController, textOf, useControllerText } from './TextController';
import './fields.css';

export type KeyboardType = 'text' | 'phone' | 'number';

export interface SingleRowInputProps {
  label: string;
  /** The starting text, taken once when the row is created. */
  value?: unknown;
  keyboardType?: KeyboardType;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  /** Receives the field's controller once, when the row is created. */
  onControllerCreated?: (controller: TextController) => void;
  maxLength?: number;
  showArrow?: boolean;
  onTap?: () => void;
  hasPadding?: boolean;
  height?: number;
}

const inputModes: Record<KeyboardType, { type: string; inputMode: 'text' | 'tel' | 'decimal' }> = {
  text: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'decimal' },
};

/** A label and a right-aligned text field on one line; the whole row taps. */
export function SingleRowInput({
  label,
  value,
  keyboardType = 'text',
  enabled = true,
  onChanged,
  onControllerCreated,
  maxLength = 16,
  showArrow = false,
  onTap,
  hasPadding = true,
  height = 35,
}: SingleRowInputProps) {
  // Made once with the row: later values from the owner are not shown.
  const [controller] = useState(() => new TextController(textOf(value)));
  const handedOver = useRef(false);
  useEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    onControllerCreated?.(controller);
  }, [controller, onControllerCreated]);
  const text = useControllerText(controller);
  const mode = inputModes[keyboardType];
  return (
    <div
      className="single-row-input"
      onClick={onTap}
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        padding: hasPadding ? '0 15px' : 0,
        boxSizing: 'border-box',
      }}
    >
      <span className="text-body single-row-input-label">{label}</span>
      <input
        aria-label={label}
        type={mode.type}
        inputMode={mode.inputMode}
        placeholder="请输入"
        value={text}
        maxLength={maxLength}
        readOnly={!enabled}
        tabIndex={enabled ? undefined : -1}
        className="text-body"
        // A disabled field lets taps through to the row.
        style={enabled ? undefined : { pointerEvents: 'none' }}
        onClick={enabled ? (e) => e.stopPropagation() : undefined}
        onChange={(e) => {
          // Refused: the field keeps its text, and the owner hears of nothing.
          if (keyboardType === 'number' && !takesNumberEdit(controller.text, e.target.value, true)) return;
          const next = e.target.value.slice(0, maxLength);
          controller.text = next;
          onChanged?.(next);
        }}
      />
      {showArrow && (
        <img src={assetUrl('images/more.png')} alt="" style={{ width: 16, height: 16, marginLeft: 4 }} />
      )}
    </div>
  );
}
