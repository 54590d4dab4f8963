/*
 * Lays out a vehicle's live values as rows of two cells, with the plate and the fault list button
 * in the first row. The texts come ready made from liveDataLines, and a tap on the button is
 * handed to the opener through onFaults.
 */
import type { CSSProperties } from 'react';
import type { RealDataRecord } from '../../model/fleet_live';
import { liveDataLines } from './live_data';
import './live_data.css';

const line: CSSProperties = { height: 30, display: 'flex', alignItems: 'center' };
/**
 * Both cells share the width equally; minWidth 0 lets a long text be cut instead of pushing its
 * neighbour aside.
 */
const cell: CSSProperties = { flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' };

export interface LiveDataPanelProps {
  license: unknown;
  /**
   * With null the panel keeps all its lines, and each value reads "null".
   */
  data: RealDataRecord | null;
  onFaults: () => void;
}

/** The vehicle's live data laid over the bottom of the map. */
export function LiveDataPanel({ license, data, onFaults }: LiveDataPanelProps) {
  // Every left text starts with its own label, so it can serve as the key of its line.
  const { plate, lines } = liveDataLines(license, data);
  return (
    <div data-testid="live-data-panel" className="text-body live-data-panel">
      <div style={line}>
        <span style={cell}>{plate}</span>
        <span style={cell}>
          <button type="button" onClick={onFaults} className="text-body live-data-faults">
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
