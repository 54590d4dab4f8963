// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectElement } from './SelectElement';

afterEach(cleanup);

const theSwitch = () => screen.getByRole('switch');

describe('SelectElement', () => {
  // Only the number 0 means on, because the component compares with ===. An absent key, other
  // numbers and the text '0' all read as off.
  it.each([
    ['absent', false, undefined],
    ['the number 0', true, 0],
    ['the number 1', false, 1],
    ['another number', false, 2],
    ['the text "0"', false, '0'],
  ])('%s under the key: switch on is %s, and nothing is written', (_n, on, stored) => {
    // For the absent case the key is left out entirely, not stored as undefined.
    const formData: Record<string, unknown> = stored === undefined ? {} : { tyre: stored };
    // The component changes the map in place, so a copy is needed; comparing the map with itself
    // would hide a write.
    const before = { ...formData };
    render(<SelectElement name="轮胎" pName="tyre" formData={formData} showNum />);
    expect(theSwitch()).toHaveAttribute('aria-checked', String(on));
    expect(formData).toEqual(before);
  });

  // The number 4 is shown as the text '4' but stays a number in the map, because toggling writes
  // only the 'tyre' key. Switching off stores 1 and switching on stores 0, the reverse of the
  // usual flag.
  it('writes 1 when switched off and 0 when switched on, keeping the quantity', () => {
    const formData: Record<string, unknown> = { tyre: 0, 'tyre-num': 4 };
    render(<SelectElement name="轮胎" pName="tyre" formData={formData} showNum />);
    expect(screen.getByPlaceholderText('数量')).toHaveValue('4');
    fireEvent.click(theSwitch());
    expect(formData).toEqual({ tyre: 1, 'tyre-num': 4 });
    expect(theSwitch()).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(theSwitch());
    expect(formData.tyre).toBe(0);
  });

  // Typing 21 digits leaves the first 18, in the field and in the map alike. The quantity is
  // stored as text, and emptying the field keeps its key with ''.
  it('stores the quantity text on every edit, at most 18 characters, "" when emptied', async () => {
    const user = userEvent.setup();
    const formData: Record<string, unknown> = {};
    render(<SelectElement name="灭火器" pName="fire" formData={formData} showNum />);
    const field = screen.getByPlaceholderText('数量');
    await user.type(field, '123456789012345678901');
    expect(formData['fire-num']).toBe('123456789012345678');
    expect(field).toHaveValue('123456789012345678');
    await user.clear(field);
    expect(formData['fire-num']).toBe('');
    // Quantity edits do not touch the item's own key, so an item whose switch was never used stays
    // absent from the map.
    expect('fire' in formData).toBe(false);
  });

  // The absent key starts the switch off, so one click turns it on and stores 0. The exact
  // comparison also proves that no quantity key was added.
  it('without showNum has no quantity field and never writes the "-num" key', () => {
    const formData: Record<string, unknown> = {};
    render(<SelectElement name="雨刮" pName="wiper" formData={formData} showNum={false} />);
    expect(screen.queryByPlaceholderText('数量')).toBeNull();
    fireEvent.click(theSwitch());
    expect(formData).toEqual({ wiper: 0 });
  });

  // The map is changed behind the component's back and then rendered again. Both states were
  // filled at mount, so the switch stays off for the old 1 and the quantity stays empty despite
  // the new '9'.
  it('reads the form map only when created', () => {
    const formData: Record<string, unknown> = { tyre: 1 };
    const { rerender } = render(<SelectElement name="轮胎" pName="tyre" formData={formData} showNum />);
    formData.tyre = 0;
    formData['tyre-num'] = '9';
    rerender(<SelectElement name="轮胎" pName="tyre" formData={formData} showNum />);
    expect(theSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByPlaceholderText('数量')).toHaveValue('');
  });
});
