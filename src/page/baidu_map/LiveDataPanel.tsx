/*
 * Lays a strip of fixed height over the bottom of its positioned parent and fills it with texts
 * that liveDataLines has already composed. It keeps no state, so new readings show when the parent
 * renders it with new props, and a tap on the fault button goes straight back through onFaults.
 */
import type { CSSProperties } from 'react';
import type { RealDataRecord } from '../../model/fleet_live';
import { liveDataLines } from './live_data';

/**
 * Five rows of 30 (the plate row and the four that liveDataLines returns) fill the panel's 150
 * exactly; a further row needs a taller panel.
 */
const line: CSSProperties = { height: 30, display: 'flex', alignItems: 'center' };
/**
 * Without minWidth 0 a long text would widen its cell and push the other off its half; this way it
 * is cut instead.
 */
const cell: CSSProperties = { flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' };

export interface LiveDataPanelProps {
  license: unknown;
  data: RealDataRecord | null;
  onFaults: () => void;
}

/** The vehicle's live data laid over the bottom of the map. */
export function LiveDataPanel({ license, data, onFaults }: LiveDataPanelProps) {
  const { plate, lines } = liveDataLines(license, data);
  return (
    <div
      data-testid="live-data-panel"
      style={{
        position: 'absolute',
        left: 15,
        right: 15,
        bottom: 15,
        height: 150,
        paddingLeft: 15,
        boxSizing: 'border-box',
        background: 'var(--panel)',
        color: 'var(--text)',
        fontSize: 14,
      }}
    >
      <div style={line}>
        <span style={cell}>{plate}</span>
        <span style={cell}>
          <button
            type="button"
            onClick={onFaults}
            style={{
              border: 0,
              background: 'var(--surface)',
              color: 'var(--text)',
              fontSize: 14,
              padding: '4px 12px',
            }}
          >
            故障列表
          </button>
        </span>
      </div>
      {lines.map(([left, right]) => (
        <div key={left} className="live-data-line" style={line}>
          <span style={cell}>{left}</span>
          <span style={cell}>{right}</span>
        </div>
      ))}
    </div>
  );
}
