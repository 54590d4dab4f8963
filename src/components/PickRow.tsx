import { assetUrl } from './asset';
import './form_rows.css';

/** The look of the picker rows: label, the shown text at the right, the arrow; a tap anywhere opens. */
export function PickRow({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  return (
    <div role="button" onClick={onTap} className="form-row" style={{ cursor: 'pointer' }}>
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
