import type { ReactNode } from 'react';
import { textOf } from '../../../components/TextController';
import type { ContractVehicleItem, LineInfoItem } from '../../../model/contracts';

/** A bold section title; the title's leading blanks are part of it. */
export const SectionTitle = ({ title }: { title: string }) => (
  <>
    <div className="contract-section">{title}</div>
    <div className="contract-divider" />
  </>
);

// The detail insets its rows on both sides; the form's rows end with their delete button instead.
const itemStyle = (height: number, end: ReactNode) => ({ height, padding: end ? '0 0 0 15px' : '0 15px' });

/** One route line: its title, and an action at the end (the form's delete). */
export function LineRow({ line, end }: { line: LineInfoItem; end?: ReactNode }) {
  return (
    <div className="contract-item horline-row" data-testid="contract-line" style={itemStyle(35, end)}>
      <span className="grow">{textOf(line.title)}</span>
      {end}
    </div>
  );
}

/** One vehicle with its driver and line; the line takes the remaining width. */
export function VehicleRow({
  entry,
  height = 35,
  end,
}: {
  entry: ContractVehicleItem;
  height?: number;
  end?: ReactNode;
}) {
  return (
    <div className="contract-item horline-row" data-testid="contract-vehicle" style={itemStyle(height, end)}>
      <span style={{ whiteSpace: 'pre' }}>
        {`车牌号:${textOf(entry.license)}  司机:${textOf(entry.driverName)}  `}
      </span>
      <span className="grow">线路:{textOf(entry.lineName)}</span>
      {end}
    </div>
  );
}
