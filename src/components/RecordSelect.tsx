import { useState } from 'react';
import type { PickResult } from '../model/close';
import { PickRow } from './PickRow';
import { textOf } from './TextController';
import { useSingleFlight } from './useSingleFlight';

export interface RecordSelectProps<R> {
  /** The text shown at first, taken once when the row is created. */
  value?: string | null;
  /** Receives exactly what the picker closed with: the choice, or nothing when the user left it. */
  onChanged?: (result?: PickResult<R>) => void;
}

interface Config<R> {
  label: string;
  pick: () => Promise<PickResult<R> | undefined>;
  /** The text the row shows for a picked record. */
  shown: (record: R) => unknown;
}

/** A form row that opens a picker screen and shows the picked record. */
export function RecordSelect<R>({ value, onChanged, label, pick, shown }: RecordSelectProps<R> & Config<R>) {
  const [text, setText] = useState(() => value ?? '');
  // A second tap while the picker opens would push a second picker over it.
  const [onTap] = useSingleFlight(async () => {
    const result = await pick();
    if (result && 'data' in result) setText(textOf(shown(result.data)));
    onChanged?.(result);
  });

  return <PickRow label={label} text={text} onTap={() => void onTap()} />;
}
