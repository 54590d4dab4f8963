// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SingleRow } from './SingleRow';
import { SingleRowInput } from './SingleRowInput';
import type { TextController } from './TextController';

afterEach(cleanup);

describe('SingleRowInput', () => {
  // Missing values become '' and numbers their decimal text, so the input gets a string from the
  // start.
  it.each([
    [undefined, ''],
    [3, '3'],
    ['粤B12345', '粤B12345'],
  ])('starts with the text form of %s', (value, shown) => {
    render(<SingleRowInput label="车牌" value={value} />);
    const field = screen.getByLabelText('车牌');
    expect(field).toHaveValue(shown);
    expect(field).toHaveAttribute('placeholder', '请输入');
  });

  // The text lives in a controller made at mount from 旧. Passing 新 later has no effect; the owner
  // has to set the text through the controller it was handed.
  it('keeps its first value across rebuilds; the controller changes the text without onChanged', () => {
    let controller: TextController | undefined;
    const onChanged = vi.fn();
    const onCreated = vi.fn((c: TextController) => (controller = c));
    const { rerender } = render(
      <SingleRowInput label="车型" value="旧" onChanged={onChanged} onControllerCreated={onCreated} />,
    );
    rerender(
      <SingleRowInput label="车型" value="新" onChanged={onChanged} onControllerCreated={onCreated} />,
    );
    expect(screen.getByLabelText('车型')).toHaveValue('旧');
    // Setting the text notifies the subscribed field at once, outside any React event, so act is
    // needed to have the redraw applied before the check.
    act(() => {
      controller!.text = '大巴';
    });
    expect(screen.getByLabelText('车型')).toHaveValue('大巴');
    // The handover happens in an effect guarded by a ref, so rendering again does not repeat it.
    expect(onCreated).toHaveBeenCalledTimes(1);
    // onChanged is called from the input's own change handler only, so an owner setting the text
    // does not hear its own change back.
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The field starts with 4 of its 5 characters, so '5' fits and '6' is dropped. The paste after
  // clearing is cut the same way, to 'abcde'.
  it('hands every edit to onChanged and cuts input at maxLength', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<SingleRowInput label="电话" value="1234" maxLength={5} onChanged={onChanged} />);
    const field = screen.getByLabelText('电话');
    await user.type(field, '56');
    expect(field).toHaveValue('12345');
    expect(onChanged).toHaveBeenLastCalledWith('12345');
    await user.clear(field);
    await user.paste('abcdefgh');
    expect(field).toHaveValue('abcde');
    expect(onChanged).toHaveBeenLastCalledWith('abcde');
  });

  // An enabled input stops its click from bubbling, while a disabled one has no click handler, so
  // the click reaches the row.
  it('gives a tap on an enabled field to the field, and on a disabled one to the row', () => {
    const onTap = vi.fn();
    const { rerender } = render(<SingleRowInput label="时间" onTap={onTap} />);
    fireEvent.click(screen.getByLabelText('时间'));
    expect(onTap).not.toHaveBeenCalled();
    // This finds the label's span, not the input, whose name is only an aria-label.
    fireEvent.click(screen.getByText('时间'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<SingleRowInput label="时间" onTap={onTap} enabled={false} />);
    // fireEvent dispatches on the input itself regardless of its pointer-events style, so this
    // second call comes from bubbling alone.
    fireEvent.click(screen.getByLabelText('时间'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('SingleRow', () => {
  // The icon has no handler of its own; its click bubbles up to the row's element, which calls
  // onTap once.
  it('takes a tap on its end icon as a tap on the row', () => {
    const onTap = vi.fn();
    render(
      <SingleRow label="司机" value={5} showIcon icon={<span data-testid="box">☐</span>} onTap={onTap} />,
    );
    expect(screen.getByText('5')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('box'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
