import { Constants } from '../../../constants/constants';
import { AddCircleOutlineIcon, DeleteOutlineIcon, IconButton } from '../../../components/icons';
import type { VehicleDemandItem, WayPointItem } from '../../../model/orders';

const rowStyle = {
  minHeight: 35,
  display: 'flex',
  alignItems: 'center',
  paddingLeft: 15,
  color: 'var(--text)',
  fontSize: 14,
  ...Constants.horlineRow,
} as const;

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A list's heading with its add button. */
export function ListHeading({ label, onAdd }: { label: string; onAdd: () => void }) {
  return (
    <div style={{ ...rowStyle, borderBottom: 0 }}>
      <span style={{ flex: 1 }}>{label}</span>
      <IconButton label={`${label}添加`} onPress={onAdd}>
        <AddCircleOutlineIcon size={20} />
      </IconButton>
    </div>
  );
}

/** The way points, each removable at once. */
export function WayPointRows({
  points,
  onDelete,
}: {
  points: readonly WayPointItem[];
  onDelete: (i: number) => void;
}) {
  return (
    <>
      {points.map((point, i) => (
        <div key={i} style={rowStyle} data-testid="way-point-row">
          <span style={{ flex: 1, minWidth: 0 }}>{textOf(point.title)}</span>
          <IconButton label="删除途经点" onPress={() => onDelete(i)}>
            <DeleteOutlineIcon size={20} />
          </IconButton>
        </div>
      ))}
    </>
  );
}

/** The vehicle demands, each removable at once. */
export function DemandRows({
  demands,
  onDelete,
}: {
  demands: readonly VehicleDemandItem[];
  onDelete: (i: number) => void;
}) {
  return (
    <>
      {demands.map((demand, i) => (
        <div key={i} style={rowStyle} data-testid="demand-row">
          <span style={{ flex: 2, minWidth: 0 }}>车辆类型：{textOf(demand.vType)}</span>
          <span style={{ flex: 1, minWidth: 0 }}>派车数量：{textOf(demand.vSum)}</span>
          <IconButton label="删除派车信息" onPress={() => onDelete(i)}>
            <DeleteOutlineIcon size={20} />
          </IconButton>
        </div>
      ))}
    </>
  );
}
