import { useState } from 'react';
import { installPickers } from '../../src/app/pickers';
import { DriverSelect } from '../../src/components/DriverSelect';
import { VehicleSelect } from '../../src/components/VehicleSelect';

installPickers();

/** The vehicle and driver picker rows of a form, with what each last handed to its owner. */
export default function FleetPickers() {
  const [results, setResults] = useState<string[]>([]);
  const note = (result: unknown) => setResults((r) => [...r, JSON.stringify(result ?? null)]);
  return (
    <div style={{ background: '#fff' }}>
      <VehicleSelect onChanged={note} />
      <DriverSelect value="何建华" onChanged={note} />
      <output data-testid="results" style={{ whiteSpace: 'pre' }}>
        {results.join('\n')}
      </output>
    </div>
  );
}
