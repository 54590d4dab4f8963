/*
 * Checks the app-wide throttle on a fake clock, where the gap between two calls is exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonUtils } from './common_utils';

describe('CommonUtils.throttle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // startTime is 0 after the set-up, so at this time the first call is far more than 300 ms
    // later and passes.
    vi.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [300, 1],
    [301, 2],
  ])('two calls from different places %i ms apart run %i callback(s)', (gap, runs) => {
    const first = vi.fn();
    const second = vi.fn();
    CommonUtils.throttle(first);
    vi.advanceTimersByTime(gap);
    CommonUtils.throttle(second, { durationTime: 5000 });
    expect(first.mock.calls.length + second.mock.calls.length).toBe(runs);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('measures from the last call let through, not from the last attempt', () => {
    // Calls come at 0, 200 and 301 ms. The second is refused and must leave startTime alone:
    // measured from 200, the third would be only 101 ms later and be refused too.
    const cb = vi.fn();
    CommonUtils.throttle(cb);
    vi.advanceTimersByTime(200);
    CommonUtils.throttle(cb);
    vi.advanceTimersByTime(101);
    CommonUtils.throttle(cb);
    expect(cb).toHaveBeenCalledTimes(2);
  });
});
