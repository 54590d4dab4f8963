// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PickerSelect } from './PickerSelect';

// popup() searches the whole document, so a picker left mounted by an earlier test could be the
// one it finds.
afterEach(cleanup);

/**
 * The two arrays pair by index: 承运人险 at index 2 belongs to the value 3. The tests rely on value
 * and index differing by one, so a mix-up of the two shows.
 */
const names = ['交强险', '商业险', '承运人险', '座位险'];
const values = [1, 2, 3, 4];

const shown = () => screen.getByTestId('pick-row-text').textContent;
const open = () => fireEvent.click(screen.getByText('保险类型'));
const popup = () => document.querySelector('.picker-select-popup') as HTMLElement;
/**
 * The current name also appears in the row itself, so the search is limited to the popup and to
 * the wheel's label class.
 */
const wheelItem = (name: string) =>
  within(popup()).getByText(name, { selector: '.adm-picker-view-column-item-label' }).parentElement!;
const button = (text: '取消' | '确定') => within(popup()).getByText(text);

describe('PickerSelect', () => {
  // 3 is found at index 2. Both 9 and the text '3' give -1 from indexOf, which compares with ===,
  // and undefined skips the lookup; all of these leave the row empty.
  it.each([
    ['the third value', 3, '承运人险'],
    ['a value that matches nothing', 9, ''],
    ['a number given as text', '3', ''],
    ['no value', undefined, ''],
  ])('shows the name of %s', (_n, value, name) => {
    render(<PickerSelect label="保险类型" names={names} values={values as unknown[]} value={value} />);
    expect(shown()).toBe(name);
  });

  // The value 3 only sets the name shown at first. The wheel position starts at 0 regardless, so
  // confirming at once yields names[0] and values[0], which is 1.
  it('opens at the first option whatever the value; confirming chooses it', async () => {
    const onChanged = vi.fn();
    render(<PickerSelect label="保险类型" names={names} values={values} value={3} onChanged={onChanged} />);
    open();
    await act(async () => fireEvent.click(button('确定')));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(1);
    expect(shown()).toBe('交强险');
  });

  // Selecting 座位险 moves the stored position to 3, and cancelling closes the popup without
  // resetting it. The second opening therefore confirms index 3, whose value is 4, though the
  // wheel was not touched again.
  it('keeps the wheel position through a cancel; the next opening confirms it', async () => {
    const onChanged = vi.fn();
    render(<PickerSelect label="保险类型" names={names} values={values} value={2} onChanged={onChanged} />);
    open();
    await act(async () => fireEvent.click(wheelItem('座位险')));
    await act(async () => fireEvent.click(button('取消')));
    expect(shown()).toBe('商业险');
    expect(onChanged).not.toHaveBeenCalled();
    open();
    await act(async () => fireEvent.click(button('确定')));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(4);
    expect(shown()).toBe('座位险');
  });

  // The shown name is state filled at mount, so the rerender with 4 does not turn it into 座位险.
  // Only a confirm replaces it.
  it('shows the confirmed name without onChanged, and ignores a later value from the owner', async () => {
    const { rerender } = render(<PickerSelect label="保险类型" names={names} values={values} value={1} />);
    rerender(<PickerSelect label="保险类型" names={names} values={values} value={4} />);
    expect(shown()).toBe('交强险');
    open();
    await act(async () => fireEvent.click(wheelItem('商业险')));
    await act(async () => fireEvent.click(button('确定')));
    expect(shown()).toBe('商业险');
  });

  // The position is 0 and names.length is 0, so the range check returns after closing and before
  // the name or onChanged is touched.
  it('with no options, confirming only closes', async () => {
    const onChanged = vi.fn();
    render(<PickerSelect label="保险类型" names={[]} values={[]} onChanged={onChanged} />);
    open();
    await act(async () => fireEvent.click(button('确定')));
    expect(onChanged).not.toHaveBeenCalled();
    expect(shown()).toBe('');
  });
});
