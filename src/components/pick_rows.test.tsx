// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { picked } from '../model/close';
import { fakes } from '../test/fakes';
import { DriverSelect } from './DriverSelect';
import type { RecordSelectProps } from './RecordSelect';
import { VehicleSelect } from './VehicleSelect';

// Unmounts the row after each test; a leftover one would make the single-match queries getByTestId
// and getByText throw.
afterEach(cleanup);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- one table drives rows of two record types
type Row = ComponentType<RecordSelectProps<any>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
const rows: [string, Row, string, 'nextVehicle' | 'nextDriver', any, any, string, string][] = [
  [
    'VehicleSelect',
    VehicleSelect,
    '车牌号:',
    'nextVehicle',
    { id: 3, license: '沪A·D3311', maxNum: 36 },
    { id: 4, license: '沪A·D1560' },
    '沪A·D3311',
    '沪A·D1560',
  ],
  [
    'DriverSelect',
    DriverSelect,
    '驾驶员:',
    'nextDriver',
    { id: 1, driverName: '李师傅', phone: '13916208817' },
    { id: 2, driverName: '张建国' },
    '李师傅',
    '张建国',
  ],
];

const shown = () => screen.getByTestId('pick-row-text').textContent;
/**
 * The choice arrives through a promise, after the click itself has returned. Awaiting an async act
 * lets the promise callbacks and the re-render finish before the next assertion.
 */
const tap = (label: string) => act(async () => fireEvent.click(screen.getByText(label)));

describe.each(rows)('%s', (_name, Select, label, next, first, second, firstText, secondText) => {
  it('shows the stored text until a pick, then each pick, each reaching the owner once', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<Select value="旧值" onChanged={onChanged} />);
    expect(shown()).toBe('旧值');
    // Two answers are queued, and the two taps below must use them up in this order.
    fakes.pickers[next](picked(first), picked(second));
    await tap(label);
    expect(shown()).toBe(firstText);
    // A later value from the owner is not shown.
    rerender(<Select value="新值" onChanged={onChanged} />);
    expect(shown()).toBe(firstText);
    await tap(label);
    expect(shown()).toBe(secondText);
    // Comparing the whole call list, not just the last call, also catches a pick reported twice or
    // a report set off by the rerender.
    expect(onChanged.mock.calls).toEqual([[{ data: first }], [{ data: second }]]);
  });

  it('keeps its text when the picker is left without a choice, and tells the owner nothing came', async () => {
    const onChanged = vi.fn();
    render(<Select value="沪A·D9711" onChanged={onChanged} />);
    // No answer is queued for this tap, which plays the part of leaving the picker without a
    // choice.
    await tap(label);
    expect(shown()).toBe('沪A·D9711');
    // The handler runs even without a choice, so an owner has to cope with undefined.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('starts empty and works without an owner handler', async () => {
    render(<Select />);
    expect(shown()).toBe('');
    fakes.pickers[next](picked(first));
    await tap(label);
    expect(shown()).toBe(firstText);
    // The expected entry follows from the queue used: 'nextVehicle' gives 'vehicle'. The exact
    // match also needs the list to be empty when the test begins.
    expect(fakes.pickers.opened).toEqual([next === 'nextVehicle' ? 'vehicle' : 'driver']);
  });

  it('opens one picker for a second tap while the first is open', async () => {
    render(<Select />);
    // There is no await between the clicks, so the second lands before a promise from the first
    // can settle.
    await act(async () => {
      fireEvent.click(screen.getByText(label));
      fireEvent.click(screen.getByText(label));
    });
    expect(fakes.pickers.opened).toHaveLength(1);
  });
});
