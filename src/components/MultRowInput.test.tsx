// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MultRowInput, type MultRowInputProps } from './MultRowInput';

afterEach(cleanup);

/**
 * Values given here override the defaults. A later rerender starts from these same props, so
 * whatever it leaves out returns to its set-up value.
 */
function setup(values: Partial<MultRowInputProps> = {}) {
  const handlers = {
    onTapDriver: vi.fn(),
    onTapVehicle: vi.fn(),
    onToggleLeader: vi.fn(),
    onDelete: vi.fn(),
    onFieldChanged: vi.fn(),
  };
  const props = {
    driverName: '',
    driverPhone: '',
    license: '',
    maxNum: '',
    isLeader: false,
    ...handlers,
    ...values,
  };
  const view = render(<MultRowInput {...props} />);
  return {
    handlers,
    rerender: (next: Partial<MultRowInputProps>) => view.rerender(<MultRowInput {...props} {...next} />),
  };
}

describe('MultRowInput', () => {
  it.each([
    ['输入姓名', 'driverName'],
    ['输入电话', 'driverPhone'],
    ['输入车牌号', 'license'],
    ['输入座位数', 'maxNum'],
  ])('an edit of "%s" hands the whole text and "%s" to onFieldChanged', async (hint, key) => {
    const user = userEvent.setup();
    const { handlers } = setup();
    const field = screen.getByPlaceholderText(hint);
    // One typed character and one Backspace cover both ends: the handler gets the full new text,
    // and an emptied field reports '' instead of staying silent.
    await user.type(field, '7');
    expect(handlers.onFieldChanged).toHaveBeenLastCalledWith('7', key);
    await user.type(field, '{Backspace}');
    expect(handlers.onFieldChanged).toHaveBeenLastCalledWith('', key);
    // A tap inside a field puts the cursor there instead of opening a picker.
    expect(handlers.onTapDriver).not.toHaveBeenCalled();
    // The click that user.type makes to focus the field bubbles up to the line, whose handler has
    // to ignore it.
    expect(handlers.onTapVehicle).not.toHaveBeenCalled();
  });

  it('a tap on a line outside its fields calls that line handler', () => {
    const { handlers } = setup();
    fireEvent.click(screen.getByText('司机:', { exact: false }));
    // The arrow image belongs to the line and is no input, so it counts as a second tap on the
    // driver line.
    fireEvent.click(screen.getByRole('group', { name: '司机' }).querySelector('img')!);
    expect(handlers.onTapDriver).toHaveBeenCalledTimes(2);
    // This label stands between the two fields of the vehicle line and still opens the vehicle
    // picker.
    fireEvent.click(screen.getByText('座位数:', { exact: false }));
    expect(handlers.onTapVehicle).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('删除'));
    expect(handlers.onDelete).toHaveBeenCalledTimes(1);
  });

  it('shows the owner values anew at every build; typing stays while the owner does not redraw', async () => {
    const user = userEvent.setup();
    const { rerender } = setup({ driverName: '张三', driverPhone: '13800000000' });
    // The handler is a mock that stores nothing and causes no redraw, so the typed text lives only
    // in the input.
    await user.type(screen.getByPlaceholderText('输入车牌号'), '粤B');
    expect(screen.getByPlaceholderText('输入车牌号')).toHaveValue('粤B');
    // The redraw brings its own licence, which replaces the typed 粤B; the other three fields
    // change with it.
    rerender({ driverName: '李师傅', driverPhone: '13900000000', license: '粤B12345', maxNum: '45' });
    expect(screen.getByPlaceholderText('输入姓名')).toHaveValue('李师傅');
    expect(screen.getByPlaceholderText('输入电话')).toHaveValue('13900000000');
    expect(screen.getByPlaceholderText('输入车牌号')).toHaveValue('粤B12345');
    expect(screen.getByPlaceholderText('输入座位数')).toHaveValue('45');
  });

  it('the leader box shows the flag it is given; a tap only tells the owner', () => {
    const { handlers, rerender } = setup({ isLeader: false });
    const box = screen.getByRole('checkbox', { name: '是否领队' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box);
    expect(handlers.onToggleLeader).toHaveBeenCalledTimes(1);
    // The mock owner did not change the flag, so the box must not tick itself; only the rerender
    // below does that.
    expect(box).toHaveAttribute('aria-checked', 'false');
    rerender({ isLeader: true });
    expect(box).toHaveAttribute('aria-checked', 'true');
  });
});
