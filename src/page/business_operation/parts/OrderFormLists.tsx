/*
 * Draws the editable lists of a form: a heading with an add button, then one removable row per way
 * point or vehicle demand. Nothing here keeps state. A tap on a row's delete button passes that
 * row's position to the caller's `onDelete`, and the rows change once the caller renders them with
 * another list.
 */
import type { ReactNode } from 'react';
import { AddCircleOutlineIcon, DeleteOutlineIcon, IconButton } from '../../../components/icons';
import type { VehicleDemandItem, WayPointItem } from '../../../model/orders';
import { DemandTexts } from './DemandTexts';
import './rows.css';

/**
 * A missing value becomes empty text instead of the word "null"; a 0 still shows as "0".
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A list's heading with its add button. */
export function ListHeading({ label, onAdd }: { label: string; onAdd: () => void }) {
  return (
    <div className="text-body form-list-row">
      <span style={{ flex: 1 }}>{label}</span>
      <IconButton label={`${label}添加`} onPress={onAdd}>
        <AddCircleOutlineIcon size={20} />
      </IconButton>
    </div>
  );
}

/** A row of a form list with its delete button, which removes the item at once, without a question. */
function RemovableRow({
  testId,
  deleteLabel,
  onDelete,
  children,
}: {
  testId: string;
  deleteLabel: string;
  onDelete: () => void;
  children: ReactNode;
}) {
  return (
    <div className="text-body form-list-row horline-row" data-testid={testId}>
      {children}
      <IconButton label={deleteLabel} onPress={onDelete}>
        <DeleteOutlineIcon size={20} />
      </IconButton>
    </div>
  );
}

export function WayPointRows({
  points,
  onDelete,
}: {
  points: readonly WayPointItem[];
  onDelete: (i: number) => void;
}) {
  // The key is the position, the same number `onDelete` gets, so two way points with equal titles
  // remain separate rows.
  return points.map((point, i) => (
    <RemovableRow key={i} testId="way-point-row" deleteLabel="删除途经点" onDelete={() => onDelete(i)}>
      <span style={{ flex: 1, minWidth: 0 }}>{textOf(point.title)}</span>
    </RemovableRow>
  ));
}

export function DemandRows({
  demands,
  onDelete,
}: {
  demands: readonly VehicleDemandItem[];
  onDelete: (i: number) => void;
}) {
  // The count passes through `textOf`, the type does not: `DemandTexts` receives `vType` exactly
  // as the item holds it.
  return demands.map((demand, i) => (
    <RemovableRow key={i} testId="demand-row" deleteLabel="删除派车信息" onDelete={() => onDelete(i)}>
      <DemandTexts type={demand.vType} count={textOf(demand.vSum)} />
    </RemovableRow>
  ));
}
