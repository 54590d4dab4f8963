// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSingleFlight, type SingleFlightOptions } from './useSingleFlight';

/**
 * The two ways a guarded write settles here without an error; a failed write is ended with an
 * Error instead.
 */
type End = 'answered' | 'stopped';

// The clock is faked before the hook is rendered, so the hold's setTimeout runs on it and tests
// decide when it expires.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A guarded write whose calls the test ends one by one. */
function guarded(options?: SingleFlightOptions<End>) {
  // One settler per write that really started, in start order; an ignored call adds none, so index
  // 0 stays the first write.
  const ends: ((end: End | Error) => void)[] = [];
  const write = vi.fn(
    () =>
      new Promise<End>((done, fail) => ends.push((end) => (end instanceof Error ? fail(end) : done(end)))),
  );
  const { result } = renderHook(() => useSingleFlight(write, options));
  // A write's error comes out of the hook's promise again, so it is swallowed here; otherwise the
  // case that throws would leave an unhandled rejection. Reading `result.current` at call time
  // picks up the latest render.
  const call = () => void act(() => void result.current[0]().catch(() => undefined));
  // The async act also lets the hook's `finally` run, so `busy` and the hold are up to date once
  // this resolves.
  const end = (at: number, how: End | Error) => act(async () => ends[at](how));
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { write, call, end, wait, busy: () => result.current[1] };
}

const holdTwoSeconds: SingleFlightOptions<End> = {
  hold: { ms: 2000, released: (end) => end === 'answered' },
};

describe('a single-flight write', () => {
  it('ignores calls while it runs and takes the next one once it ended', async () => {
    const w = guarded();
    w.call();
    w.call();
    expect(w.write).toHaveBeenCalledOnce();
    expect(w.busy()).toBe(true);
    await w.end(0, 'stopped');
    expect(w.busy()).toBe(false);
    w.call();
    expect(w.write).toHaveBeenCalledTimes(2);
  });
});

describe('a write held for 2 s', () => {
  it.each([
    ['within the 2 s', 500],
    ['past them', 5000],
  ])('keeps calls away while it runs, and lets the next in at once when answered %s', async (_c, after) => {
    const w = guarded(holdTwoSeconds);
    w.call();
    await w.wait(after);
    // After 5000 ms the 2000 ms hold has expired, so only the running write turns this call away.
    w.call();
    expect(w.write).toHaveBeenCalledOnce();
    await w.end(0, 'answered');
    w.call();
    expect(w.write).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ends unanswered at once', 0, 'stopped'],
    ['ends unanswered after 1.5 s', 1500, 'stopped'],
    ['throws', 0, new Error('lost')],
  ] as const)('that %s keeps calls away until 2 s after the call', async (_case, after, how) => {
    const w = guarded(holdTwoSeconds);
    w.call();
    await w.wait(after);
    await w.end(0, how);
    expect(w.busy()).toBe(false);
    // The hold counts from the call, not from the write's end: with 1500 ms gone this waits 499
    // more, to 1999, and the last 1 ms reaches 2000.
    await w.wait(1999 - after);
    w.call();
    expect(w.write).toHaveBeenCalledOnce();
    await w.wait(1);
    w.call();
    expect(w.write).toHaveBeenCalledTimes(2);
  });
});
