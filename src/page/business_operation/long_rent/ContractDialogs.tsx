import { useState } from 'react';
import { PageDialog } from '../../../components/PageDialog';
import { SingleRow } from '../../../components/SingleRow';
import type { ContractVehicleItem } from '../../../model/contracts';
import { showToast } from '../../../platform/toast';
import { lineProblem, vehicleEntryProblem } from '../long_rent_form';

/** Asks for the title of a new route line; each opening starts empty. */
export function AddLineDialog({ onAdd, onCancel }: { onAdd: (title: string) => void; onCancel: () => void }) {
  const [title, setTitle] = useState('');
  const add = () => {
    const problem = lineProblem(title);
    if (problem) return showToast(problem);
    onAdd(title);
  };
  return (
    <PageDialog
      onDismiss={onCancel}
      actions={[
        { text: '取消', onPress: onCancel },
        { text: '添加', onPress: add },
      ]}
    >
      <input
        aria-label="线路信息"
        placeholder="请输入线路信息"
        value={title}
        onChange={(e) => setTitle(e.target.value)}
        className="contract-dialog-input"
      />
    </PageDialog>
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
  const add = () => {
    const problem = vehicleEntryProblem(entry);
    if (problem) return showToast(problem);
    onAdd();
  };
  const divider = <div className="contract-divider" />;
  return (
    <PageDialog
      onDismiss={onCancel}
      actions={[
        { text: '取消', onPress: onCancel },
        { text: '添加', onPress: add },
      ]}
    >
      <div style={{ height: 140, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <SingleRow label="车牌号" value={entry.license} showArrow hasPadding={false} onTap={onPickVehicle} />
        {divider}
        <SingleRow label="司机" value={entry.driverName} showArrow hasPadding={false} onTap={onPickDriver} />
        {divider}
        <SingleRow label="线路" value={entry.lineName} showArrow hasPadding={false} onTap={onPickLine} />
      </div>
    </PageDialog>
  );
}
