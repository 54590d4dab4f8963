import type { CSSProperties } from 'react';
import { assetUrl } from './asset';

/** The 50-high line of the form rows, with its divider. */
export const formRowStyle: CSSProperties = {
  height: 50,
  display: 'flex',
  alignItems: 'center',
  padding: '0 15px',
  boxSizing: 'border-box',
  borderBottom: '1px solid #E5E5E5',
  color: '#333333',
  fontSize: 14,
};

/** The look of the picker rows: label, the shown text at the right, the arrow; a tap anywhere opens. */
export function PickRow({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  return (
    <div role="button" onClick={onTap} style={{ ...formRowStyle, cursor: 'pointer' }}>
      <span style={{ width: 80, flex: 'none' }}>{label}</span>
      <span
        data-testid="pick-row-text"
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
      <span style={{ width: 40, flex: 'none', display: 'flex', justifyContent: 'flex-end' }}>
        <img src={assetUrl('images/more.png')} alt="" style={{ width: 16, height: 16 }} />
      </span>
    </div>
  );
}
