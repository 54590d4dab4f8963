// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from './toast';
import { createToastQueue, CUT_MS, type ToastQueue } from './toast_queue';

/** When each text came on screen and when it went, in ms from the start, sampled every 10 ms. */
type Shown = [text: string, from: number, to: number];

/** Runs the clock to `endMs`, raising each toast of `raised` ([ms, text]) at its time. */
function play(queue: ToastQueue, raised: [number, string][], endMs = 6000): Shown[] {
  const shown: Shown[] = [];
  let last: number | null = null;
  // Each step raises, then samples, then moves the clock, so a toast raised at t is already seen
  // at t. A time in raised that is no multiple of 10, or lies past endMs, would never be raised.
  for (let t = 0; t <= endMs; t += 10) {
    for (const [at, text] of raised) if (at === t) queue.show(text);
    const now = queue.current();
    const open = shown[shown.length - 1];
    // With nothing on screen the left side is undefined and last is null, so the branch runs at
    // each empty step; the check for a negative end keeps the first end time from being
    // overwritten.
    if (now?.id !== last) {
      if (open && open[2] < 0) open[2] = t;
      // The -1 marks a toast whose end has not been seen; one still showing at endMs keeps it.
      if (now) shown.push([now.text, t, -1]);
      last = now?.id ?? null;
    }
    vi.advanceTimersByTime(10);
  }
  return shown;
}

beforeEach(() => {
  // The queue calls setTimeout whenever it shows a toast, so the fake clock has to be in place
  // before a test raises one.
  vi.useFakeTimers();
});

describe('the toast queue', () => {
  it('shows a toast alone for 2 s', () => {
    expect(play(createToastQueue(), [[0, '修改成功']])).toEqual([['修改成功', 0, 2000]]);
  });

  it.each([100, 500, 1000, 1900])(
    'a toast raised %i ms into another appears within half a second and stays its 2 s',
    (at) => {
      const shown = play(createToastQueue(), [
        [0, '操作成功'],
        [at, '该订单已调度，不能取消'],
      ]);
      // Raised at 100, the second waits until 500, which is 400 ms; raised at 1900, the first is
      // already readable and gives way at once.
      const appears = Math.max(at, CUT_MS);
      expect(appears - at).toBeLessThanOrEqual(500);
      expect(shown).toEqual([
        ['操作成功', 0, appears],
        ['该订单已调度，不能取消', appears, appears + 2000],
      ]);
    },
  );

  it('after the answers of earlier taps, the refusal of the last one is on screen at once', () => {
    // A reject, a correction and an approval, a second apart, then a tap that the server refuses.
    const shown = play(createToastQueue(), [
      [0, '操作成功'],
      [1000, '已驳回'],
      [2000, '操作成功'],
      [2100, '该发票已审核'],
    ]);
    const refusal = shown.find(([text]) => text === '该发票已审核')!;
    // The third toast came up at 2000, so it can be cut at 2500, 400 ms after the refusal was
    // raised.
    expect(refusal[1] - 2100).toBeLessThanOrEqual(500);
    expect(shown.map(([text]) => text)).toEqual(['操作成功', '已驳回', '操作成功', '该发票已审核']);
  });

  it('keeps toasts raised together in the order raised, each readable, the last for its 2 s', () => {
    const shown = play(createToastQueue(), [
      [0, 'a'],
      [0, 'b'],
      [0, 'c'],
    ]);
    // Each toast with another behind it gets 500 ms; c has none behind it and gets 500 + 1500.
    expect(shown).toEqual([
      ['a', 0, 500],
      ['b', 500, 1000],
      ['c', 1000, 3000],
    ]);
  });

  it.each<[string, [number, string][], Shown[]]>([
    [
      'a repeat of the toast on screen keeps it there, its time counted afresh',
      [
        [0, '网络连接异常'],
        [1500, '网络连接异常'],
      ],
      [
        ['网络连接异常', 0, 1500],
        ['网络连接异常', 1500, 3500],
      ],
    ],
    [
      'a repeat of the last waiting toast is not queued again',
      [
        [0, 'a'],
        [100, 'b'],
        [100, 'b'],
        [200, 'a'],
      ],
      [
        ['a', 0, 500],
        ['b', 500, 1000],
        ['a', 1000, 3000],
      ],
    ],
  ])('%s', (_case, raised, expected) => {
    // A repeat on screen gets a new id, which play records as a second entry. In the other case
    // the last a is compared with the waiting b, not with the a on screen, so it is queued.
    expect(play(createToastQueue(), raised)).toEqual(expected);
  });
});

describe('ToastHost', () => {
  it('shows the toast on screen as a status, then nothing', () => {
    const queue = createToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => queue.show('两次密码输入不一致'));
    expect(screen.getByRole('status')).toHaveTextContent('两次密码输入不一致');
    act(() => queue.show('修改成功'));
    // The second toast was only waiting; the first becomes readable at this moment and hands over.
    act(() => vi.advanceTimersByTime(CUT_MS));
    expect(screen.getByRole('status')).toHaveTextContent('修改成功');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
