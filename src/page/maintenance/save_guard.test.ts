/*
 * Tests when the save button accepts another press, on a fake clock so that the 2 s window can be
 * crossed to the millisecond. Each case starts a save, ends it in one of the possible ways, and
 * then tries again or reads the busy flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaveGuard, type SaveEnd } from './save_guard';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A save whose end the test gives. */
function pending() {
  let end!: (e: SaveEnd) => void;
  const save = vi.fn(() => new Promise<SaveEnd>((done) => (end = done)));
  return { save, end: (e: SaveEnd) => end(e) };
}

describe('the save guard', () => {
  it('holds a press whose reply is slow past 2 s, and takes the next press once the reply came', async () => {
    const guard = new SaveGuard();
    const first = pending();
    const running = guard.run(first.save);
    // At 5 s the 2 s timer has long run out, so only the still running save can be what turns the
    // second press away.
    await vi.advanceTimersByTimeAsync(5000);
    const second = pending();
    await guard.run(second.save);
    expect(second.save).not.toHaveBeenCalled();
    first.end('replied');
    await running;
    const third = pending();
    void guard.run(third.save);
    expect(third.save).toHaveBeenCalledOnce();
  });

  it.each([
    ['stopped at a check', 'stopped'],
    ['failed before a reply', 'failed'],
  ] as const)('keeps a press that %s away for 2 s after it', async (_case, end) => {
    const guard = new SaveGuard();
    await guard.run(async () => end);
    const again = vi.fn(async () => 'stopped' as const);
    await vi.advanceTimersByTimeAsync(1999);
    await guard.run(again);
    expect(again).not.toHaveBeenCalled();
    // This last millisecond completes the 2000 counted from the press, not from the end of the
    // save.
    await vi.advanceTimersByTimeAsync(1);
    await guard.run(again);
    expect(again).toHaveBeenCalledOnce();
  });

  it('lets a save that threw go, after the 2 s', async () => {
    const guard = new SaveGuard();
    await expect(guard.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    // The error reaches the caller and the save no longer counts as running, but the timer set at
    // the press still keeps the guard busy.
    expect(guard.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(guard.busy).toBe(false);
  });
});
