import { act } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';

/**
 * The browser's idle callbacks for every test of the file (or block): held until the test says that the
 * main thread is free, so that a test can look at a screen before and after its deferred work.
 */
export function fakeIdle() {
  const held = new Map<number, () => void>();
  let next = 1;
  beforeEach(({ onTestFinished }) => {
    held.clear();
    // After every afterEach: the screens closed there still cancel their callbacks.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    vi.stubGlobal('requestIdleCallback', (work: () => void) => {
      held.set(next, work);
      return next++;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => held.delete(id));
  });
  return {
    /** Callbacks waiting for an idle moment. */
    get pending(): number {
      return held.size;
    },
    /** An idle moment: runs the callbacks waiting now, and lets what they started settle. */
    idle: () =>
      act(async () => {
        const waiting = [...held.values()];
        held.clear();
        waiting.forEach((work) => work());
        await new Promise((done) => setTimeout(done, 0));
      }),
  };
}
