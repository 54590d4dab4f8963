import { useLayoutEffect, useRef, useState, type Dispatch } from 'react';
import { PickerSelect } from '../../components/PickerSelect';
import { SingleRowInput } from '../../components/SingleRowInput';
import { textOf } from '../../components/TextController';
import { TimeSelect } from '../../components/TimeSelect';
import type { MaintenanceRecord } from '../../model/maintenance';
import type { RowSpec } from './kinds';
import './maintenance.css';
import type { DraftAction } from './record_draft';

/**
 * One row of the form: starts from the record, and hands every change to the draft as the user types
 * or picks. Text and number rows give the field's whole text; date rows the chosen moment in epoch
 * milliseconds.
 */
export function RecordRow({
  row,
  record,
  edit,
}: {
  row: RowSpec;
  record: Readonly<MaintenanceRecord>;
  edit: Dispatch<DraftAction>;
}) {
  const set = (value: unknown) => edit({ type: 'fields', fields: { [row.key]: value } });
  switch (row.kind) {
    case 'text':
    case 'number':
    case 'money':
      return (
        <div className="surface divider-below">
          <SingleRowInput
            label={row.label}
            // A money row shows the server's own text; the typed yuan replace the stored fen only once typed.
            value={record[row.kind === 'money' ? row.shownFrom : row.key]}
            keyboardType={row.kind === 'text' ? 'text' : 'number'}
            onChanged={(text) =>
              row.kind === 'money' ? edit({ type: 'amount', key: row.key, text }) : set(text)
            }
          />
        </div>
      );
    case 'time':
      return (
        <TimeSelect
          label={row.label}
          value={textOf(record[row.key + 'Str'])}
          mode={row.mode}
          onChanged={(date) => set(date.getTime())}
        />
      );
    case 'option':
      return (
        <PickerSelect
          label={row.label}
          names={row.options.map((o) => o.text)}
          values={row.options.map((o) => o.code)}
          value={record[row.key] as number | undefined}
          onChanged={set}
        />
      );
  }
}

const REMARK_LINE = 20;
const REMARK_LINES = 5;
const REMARK_PADDING = 10;

/** "备注": an outlined field that grows with its text up to 5 lines, then scrolls; no length limit. */
export function RemarkRow({
  record,
  edit,
}: {
  record: Readonly<MaintenanceRecord>;
  edit: Dispatch<DraftAction>;
}) {
  const [text, setText] = useState(() => textOf(record.remark));
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    el.style.height = 'auto';
    const border = el.offsetHeight - el.clientHeight;
    const most = REMARK_LINES * REMARK_LINE + 2 * REMARK_PADDING;
    el.style.height = `${Math.min(el.scrollHeight, most) + border}px`;
  }, [text]);
  return (
    <div className="surface" style={{ display: 'flex', alignItems: 'flex-start', padding: '10px 15px' }}>
      <span
        className="text-body"
        style={{ width: 60, flex: 'none', lineHeight: `${REMARK_LINE + 2 * REMARK_PADDING}px` }}
      >
        备注
      </span>
      <textarea
        ref={field}
        aria-label="备注"
        className={focused ? 'text-body remark-field focused' : 'text-body remark-field'}
        rows={1}
        value={text}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          setText(e.target.value);
          edit({ type: 'fields', fields: { remark: e.target.value } });
        }}
        style={{
          flex: 1,
          minWidth: 0,
          boxSizing: 'border-box',
          padding: REMARK_PADDING,
          borderRadius: 5,
          lineHeight: `${REMARK_LINE}px`,
          resize: 'none',
          outline: 'none',
        }}
      />
    </div>
  );
}

/** The buttons under the rows: "确定", and "签名" before it for the kinds that are signed. */
export function BottomBar({ onSign, onSave }: { onSign?: () => void; onSave: () => void }) {
  return (
    <div style={{ display: 'flex', gap: 20, margin: '30px 20px 0' }}>
      {onSign && (
        <button type="button" data-testid="maintenance-sign" className="maintenance-button" onClick={onSign}>
          签名
        </button>
      )}
      <button type="button" data-testid="maintenance-save" className="maintenance-button" onClick={onSave}>
        确定
      </button>
    </div>
  );
}
