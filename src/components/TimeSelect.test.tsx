// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../test/fakes';
import { lastWheels, pressWheels } from '../test/wheels';
import { pickDateTime, TimeSelect } from './TimeSelect';

/**
 * Months count from 0, so this is 5 March 2021, 14:07:09 local time; the single-digit parts make
 * missing zero padding show up.
 */
const now = new Date(2021, 2, 5, 14, 7, 9);

beforeEach(() => {
  // Only `Date` is faked: `setTimeout` stays real, so the timed waits here still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  // The wheels are mounted on the body by the prompt; let a closing one unmount.
  await act(() => new Promise((r) => setTimeout(r, 400)));
});

const shown = () => screen.getByTestId('pick-row-text').textContent;

describe('TimeSelect', () => {
  it.each([
    [1, '2021-03-05 14:07'],
    [2, '2021-03-05'],
    [3, '14:07:09'],
  ])('mode %i: starts at the current moment, even over a shown date, and shows "%s"', async (mode, text) => {
    const onChanged = vi.fn();
    render(<TimeSelect label="提车时间" value="2019-01-01 08:00" mode={mode} onChanged={onChanged} />);
    expect(shown()).toBe('2019-01-01 08:00');
    fireEvent.click(screen.getByText('提车时间'));
    // The row calls `closeInput` before its first await, so the count can be checked right after
    // the click.
    expect(fakes.ui.keyboardHides).toBe(1);
    await pressWheels('确定');
    await waitFor(() => expect(shown()).toBe(text));
    const picked = onChanged.mock.calls[0][0] as Date;
    // Packs the local date as 2021 * 10000 + 3 * 100 + 5; the time of day is left out because it
    // differs by mode.
    expect(picked.getFullYear() * 10000 + (picked.getMonth() + 1) * 100 + picked.getDate()).toBe(20210305);
  });

  it('shows Chinese labels on the wheels', async () => {
    render(<TimeSelect label="时间" mode={1} onChanged={vi.fn()} />);
    fireEvent.click(screen.getByText('时间'));
    await waitFor(() => expect(lastWheels()).toBeTruthy());
    // Month and day are unpadded, while hour and minute take two digits.
    for (const label of ['2021年', '3月', '5日', '14时', '07分'])
      expect(lastWheels()).toHaveTextContent(label);
    await pressWheels('取消');
  });

  it.each([
    ['cancelled', '取消' as const, true],
    ['confirmed without onChanged', '确定' as const, false],
  ])('changes nothing when %s', async (_n, action, withHandler) => {
    const onChanged = vi.fn();
    render(
      <TimeSelect
        label="还车时间"
        value="2020-02-02"
        mode={2}
        onChanged={withHandler ? onChanged : undefined}
      />,
    );
    fireEvent.click(screen.getByText('还车时间'));
    await pressWheels(action);
    // `waitFor` cannot wait for something that must not happen, so a short pause lets the prompt's
    // result reach the row first.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(shown()).toBe('2020-02-02');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('takes its text once: a new value from the owner is not shown', () => {
    const { rerender } = render(<TimeSelect label="到期时间" value="2020-02-02" mode={2} />);
    rerender(<TimeSelect label="到期时间" value="2030-03-03" mode={2} />);
    expect(shown()).toBe('2020-02-02');
  });

  // The date wheels alone give midnight; with the option, a confirmed day equal to today gives
  // back the full starting moment, 14:07:09 included.
  it.each([
    [false, new Date(2021, 2, 5).getTime()],
    [true, now.getTime()],
  ])('date wheels confirmed untouched, keeping the start %s, give %d', async (keep, ms) => {
    // Not awaited yet: the promise settles only once a wheel button is pressed, so awaiting here
    // would hang.
    const picked = pickDateTime(2, { keepStartUntilTurned: keep });
    await pressWheels('确定');
    expect((await picked)?.getTime()).toBe(ms);
  });
});
