import { useRef, useState } from 'react';
import { AddDialog } from '../../../components/PageDialog';
import { SingleRowInput } from '../../../components/SingleRowInput';
import type { TextController } from '../../../components/TextController';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { RowDivider } from '../../../components/WideButton';
import { showToast } from '../../../platform/toast';
import { textForm } from '../../../utils/text_form';
import { openVechileTypes } from '../routes';
import { demandProblem, wayPointProblem } from '../short_order_form';

/**
 * onAdd receives an item that has passed its check. onClose is handed on to AddDialog; the add
 * functions below do not call it themselves.
 */
interface DialogProps<T> {
  onAdd: (item: T) => void;
  onClose: () => void;
}

/** "添加" appends the typed place; an empty one is refused and the dialog stays. */
export function WayPointDialog({ onAdd, onClose }: DialogProps<{ title: string }>) {
  const [title, setTitle] = useState('');
  const add = () => {
    const problem = wayPointProblem(title);
    if (problem) showToast(problem);
    else onAdd({ title });
  };
  return (
    <AddDialog onClose={onClose} onAdd={add}>
      <input
        aria-label="途经点"
        placeholder="请输入途经点"
        value={title}
        onChange={(e) => setTitle(e.target.value)}
        className="page-dialog-field"
        style={{ height: 40 }}
      />
    </AddDialog>
  );
}

/** A vehicle type, typed or picked, and a number of vehicles. */
export function VehicleDemandDialog({ onAdd, onClose }: DialogProps<{ vType: string; vSum: string }>) {
  const demand = useRef({ vType: '', vSum: '' });
  const typeField = useRef<TextController | null>(null);
  // A quick second tap would push a second picker over the first.
  const [pickType] = useSingleFlight(async () => {
    const type = (await openVechileTypes())?.data;
    if (!type) return;
    // A type without a name still becomes the demand's type, through its text form.
    const name = textForm(type.vehicleTypeName);
    demand.current.vType = name;
    if (typeField.current) typeField.current.text = name;
  });
  const add = () => {
    const problem = demandProblem(demand.current);
    if (problem) showToast(problem);
    else onAdd({ ...demand.current });
  };
  return (
    <AddDialog onClose={onClose} onAdd={add}>
      <div style={{ height: 100 }}>
        <SingleRowInput
          label="车型"
          maxLength={40}
          showArrow
          height={40}
          hasPadding={false}
          onChanged={(text) => (demand.current.vType = text)}
          onControllerCreated={(c) => (typeField.current = c)}
          onTap={() => void pickType()}
        />
        <RowDivider />
        <SingleRowInput
          label="派车数量"
          keyboardType="number"
          hasPadding={false}
          onChanged={(text) => (demand.current.vSum = text)}
        />
      </div>
    </AddDialog>
  );
}
