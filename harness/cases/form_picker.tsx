/*
 * Shows a picker row that starts at value 13 and appends each value it reports to a
 * comma-separated output, so repeated choices stay visible in order.
 */
import { useState } from 'react';
import { PickerSelect } from '../../src/components/PickerSelect';

/**
 * The two arrays run in parallel: 13, the third value, stands beside 承运人险.
 */
const names = ['交强险', '商业险', '承运人险', '座位险', '玻璃险', '划痕险', '自燃险', '不计免赔'];
const values = [11, 12, 13, 14, 15, 16, 17, 18];

/** An option wheel row whose confirmed values are listed below it. */
export default function FormPicker() {
  const [chosen, setChosen] = useState<number[]>([]);
  return (
    <div style={{ background: '#fff' }}>
      <PickerSelect
        label="保险类型"
        names={names}
        values={values}
        value={13}
        onChanged={(v) => setChosen((c) => [...c, v])}
      />
      <output data-testid="chosen">{chosen.join(',')}</output>
    </div>
  );
}
