import { useState, type ReactNode } from 'react';
import { PageDialog } from '../../../components/PageDialog';
import { SingleRow } from '../../../components/SingleRow';
import type { ContractVehicleItem } from '../../../model/contracts';
import { showToast } from '../../../platform/toast';
import { lineProblem, vehicleEntryProblem } from '../long_rent_form';

/** "取消" and "添加"; "添加" adds only once `problem` says nothing, else it says why and the dialog stays. */
function AddDialog({
  problem,
  onAdd,
  onCancel,
  children,
}: {
  problem: () => string | null;
  onAdd: () => void;
  onCancel: () => void;
  children: ReactNode;
}) {
  const add = () => {
    const why = problem();
    if (why) return showToast(why);
    onAdd();
  };
  return (
    <PageDialog
      onDismiss={onCancel}
      actions={[
        { text: '取消', onPress: onCancel },
        { text: '添加', onPress: add },
      ]}
    >
      {children}
    </PageDialog>
  );
}

/** Asks for the title of a new route line; each opening starts empty. */
export function AddLineDialog({ onAdd, onCancel }: { onAdd: (title: string) => void; onCancel: () => void }) {
  const [title, setTitle] = useState('');
  return (
    <AddDialog problem={() => lineProblem(title)} onAdd={() => onAdd(title)} onCancel={onCancel}>
      <input
        aria-label="线路信息"
        placeholder="请输入线路信息"
        value={title}
        onChange={(e) => setTitle(e.target.value)}
        className="contract-dialog-input"
      />
    </AddDialog>
  );
}

export interface VehicleDialogProps {
  entry: ContractVehicleItem;
  onPickVehicle: () => void;
  onPickDriver: () => void;
  onPickLine: () => void;
  onAdd: () => void;
  onCancel: () => void;
}

/** A new vehicle entry: its vehicle, driver and line are picked in screens and dialogs above it. */
export function VehicleDialog({
  entry,
  onPickVehicle,
  onPickDriver,
  onPickLine,
  onAdd,
  onCancel,
}: VehicleDialogProps) {
  const divider = <div className="contract-divider" />;
  return (
    <AddDialog problem={() => vehicleEntryProblem(entry)} onAdd={onAdd} onCancel={onCancel}>
      <div style={{ height: 140, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <SingleRow label="车牌号" value={entry.license} showArrow hasPadding={false} onTap={onPickVehicle} />
        {divider}
        <SingleRow label="司机" value={entry.driverName} showArrow hasPadding={false} onTap={onPickDriver} />
        {divider}
        <SingleRow label="线路" value={entry.lineName} showArrow hasPadding={false} onTap={onPickLine} />
      </div>
    </AddDialog>
  );
}
