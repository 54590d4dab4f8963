// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectElement } from './SelectElement';

// Without an unmount between tests, `getByRole` would find the previous test's switch as well and
// fail on two matches.
afterEach(cleanup);

const theSwitch = () => screen.getByRole('switch');

/** Shows one line over a frozen `formData` (the line never writes it) and gathers what it hands over. */
function line(props: { name: string; pName: string; showNum: boolean }, formData: Record<string, unknown>) {
  // Holds the last value per key, so `toEqual` on it also proves that no other key was written.
  const written: Record<string, unknown> = {};
  const onChanged = (key: string, value: unknown) => (written[key] = value);
  // Module code is strict, so a write to the frozen copy throws instead of passing unnoticed.
  const view = (data: Record<string, unknown>) => (
    <SelectElement {...props} formData={Object.freeze({ ...data })} onChanged={onChanged} />
  );
  const { rerender } = render(view(formData));
  // Renders into the same component instance, so the line's state survives while `formData` is a
  // new object.
  return { written, rerender: (data: Record<string, unknown>) => rerender(view(data)) };
}
const tyre = { name: '轮胎', pName: 'tyre', showNum: true };

describe('SelectElement', () => {
  it.each([
    ['absent', false, undefined],
    ['the number 0', true, 0],
    ['the number 1', false, 1],
    ['another number', false, 2],
    ['the text "0"', false, '0'],
  ])('%s under the key: switch on is %s, and nothing is written', (_n, on, stored) => {
    // An undefined `stored` becomes an empty map, so the key is truly missing rather than present
    // with no value.
    const { written } = line(tyre, stored === undefined ? {} : { tyre: stored });
    expect(theSwitch()).toHaveAttribute('aria-checked', String(on));
    expect(written).toEqual({});
  });

  it('writes 1 when switched off and 0 when switched on, keeping the quantity', () => {
    const { written } = line(tyre, { tyre: 0, 'tyre-num': 4 });
    expect(screen.getByPlaceholderText('数量')).toHaveValue('4');
    fireEvent.click(theSwitch());
    expect(written).toEqual({ tyre: 1 });
    expect(theSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByPlaceholderText('数量')).toHaveValue('4');
    fireEvent.click(theSwitch());
    expect(written).toEqual({ tyre: 0 });
  });

  it('stores the quantity text on every edit, at most 18 characters, "" when emptied', async () => {
    const user = userEvent.setup();
    const { written } = line({ name: '灭火器', pName: 'fire', showNum: true }, {});
    const field = screen.getByPlaceholderText('数量');
    // Of the 21 digits typed, the last three (901) have no effect.
    await user.type(field, '123456789012345678901');
    expect(written['fire-num']).toBe('123456789012345678');
    expect(field).toHaveValue('123456789012345678');
    await user.clear(field);
    expect(written['fire-num']).toBe('');
    // Editing the quantity leaves the switch's key alone, so a form can hold a quantity with no 0
    // or 1 beside it.
    expect('fire' in written).toBe(false);
  });

  it('without showNum has no quantity field and never writes the "-num" key', () => {
    const { written } = line({ name: '雨刮', pName: 'wiper', showNum: false }, {});
    expect(screen.queryByPlaceholderText('数量')).toBeNull();
    fireEvent.click(theSwitch());
    // With nothing stored the switch starts off, so the first click turns it on and writes 0.
    expect(written).toEqual({ wiper: 0 });
  });

  it('reads the form map only when created', () => {
    const { rerender } = line(tyre, { tyre: 1 });
    // Both new values would be visible if read again: 0 would turn the switch on and "9" would
    // fill the field.
    rerender({ tyre: 0, 'tyre-num': '9' });
    expect(theSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByPlaceholderText('数量')).toHaveValue('');
  });
});
