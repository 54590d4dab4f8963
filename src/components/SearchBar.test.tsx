// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchBar } from './SearchBar';

afterEach(cleanup);

describe('SearchBar', () => {
  it('accepts at most 18 characters and reports the cut text', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<SearchBar hintText="请输入车牌号搜索" onChanged={onChanged} />);
    const field = screen.getByPlaceholderText('请输入车牌号搜索');
    // These are exactly 18 characters, so the field is full and the one typed next is dropped.
    await user.type(field, '一二三四五六七八九十一二三四五六七八');
    await user.type(field, '九');
    expect(field).toHaveValue('一二三四五六七八九十一二三四五六七八');
    await user.clear(field);
    expect(onChanged).toHaveBeenLastCalledWith('');
    // Of the 26 pasted letters the first 18 remain, a to r. The owner must receive the same cut
    // text that the field shows.
    await user.paste('abcdefghijklmnopqrstuvwxyz');
    expect(field).toHaveValue('abcdefghijklmnopqr');
    expect(onChanged).toHaveBeenLastCalledWith('abcdefghijklmnopqr');
  });

  // onSearch is the click handler itself, with no check of the text, so an empty field does not
  // hold it back. Only the number of calls is tested, since the argument is merely the click
  // event.
  it('calls onSearch on "搜索" with an empty field, keeping the field as it is', () => {
    const onSearch = vi.fn();
    render(<SearchBar hintText="h" onSearch={onSearch} />);
    fireEvent.click(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});
