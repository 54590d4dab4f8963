// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, PageStack } from '../stack/navigator';
import { fakes } from '../test/fakes';
import { MyAppBar } from './MyAppBar';

describe('MyAppBar', () => {
  it('closes the page it is in without a value', async () => {
    render(<PageStack home={<p>home</p>} />);
    // The starting value differs from undefined, so the check below can only pass with the promise
    // that push returned.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = Navigator.push(() => <MyAppBar title="详情" />, { name: 'detail' });
    });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBeUndefined();
    // The home page is not part of the list, so closing the one pushed page leaves it empty.
    expect(Navigator.pages()).toEqual([]);
  });

  it('gives the status bar the look of the top page and restores it when that page closes', () => {
    render(<PageStack home={<p>home</p>} />);
    // The void keeps the promise of push from reaching act, which would otherwise treat the
    // callback as asynchronous and have to be awaited.
    act(() => void Navigator.push(() => <MyAppBar title="列表" />));
    act(() => void Navigator.push(() => <MyAppBar title="个人中心" brightness="dark" />));
    expect(fakes.statusBar.set.at(-1)).toBe('dark');
    // Only the top page is exposed; the lower one is hidden from the accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(fakes.statusBar.set.at(-1)).toBe('light');
  });

  // Only an image that was asked for but has no name drops the button. With neither icon nor image
  // the button is still rendered, and its label keeps it in the accessibility tree.
  it.each([
    ['an empty image name', 0, { isImageUrl: true, rightImageName: '' }],
    ['an image name', 1, { isImageUrl: true, rightImageName: 'images/edit.png' }],
    ['no icon and no image', 1, {}],
  ])('with %s shows %i right action button', (_name, count, props) => {
    render(<MyAppBar title="t" {...props} rightLabel="编辑" rightText="确定" onRightPressed={() => {}} />);
    expect(screen.queryAllByRole('button', { name: '编辑' })).toHaveLength(count);
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
  });

  it('routes the right image, icon and text to onRightPressed; without a handler they are inactive', () => {
    const onRight = vi.fn();
    const { rerender } = render(
      <MyAppBar title="t" rightIcon="+" rightLabel="新增" rightText="确定" onRightPressed={onRight} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The icon and the text button share one handler, so two clicks make two calls.
    expect(onRight).toHaveBeenCalledTimes(2);
    // The label stays while the handler goes, so the button can still be found by name and its
    // disabled state checked.
    rerender(<MyAppBar title="t" rightIcon="+" rightLabel="新增" />);
    expect(screen.getByRole('button', { name: '新增' })).toBeDisabled();
  });

  it('names the right icon after the screen; unnamed and empty or idle, it is hidden', () => {
    const { rerender } = render(<MyAppBar title="t" rightText="确定" onRightPressed={() => {}} />);
    // Queries by role skip elements with aria-hidden, so the unnamed, empty button is missing here
    // although it has a handler and is in the DOM.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      '返回',
      '确定',
    ]);
    // With no handler either, the unnamed button stays hidden and only the back button is left.
    rerender(<MyAppBar title="t" />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['返回']);
  });
});
