import { act } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';

/**
 * Fakes the timeouts, not the date, for every test of the file: the screens' lists wait 1,000 ms before
 * their first load, and their searches and prompts run on timeouts too. The global set-up puts the real
 * clock back after each test.
 */
export function fakeTimeouts() {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
}

/** Runs the fake timeouts `ms` on and lets what they started (replies, renders) settle. */
export const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Runs the fake timeouts on in steps of 10 ms until `done` holds, for at most `ms`. */
export async function until(done: () => boolean, ms = 2000) {
  for (let t = 0; t < ms && !done(); t += 10) await wait(10);
}
