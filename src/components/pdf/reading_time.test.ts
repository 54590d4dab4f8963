/*
 * Runs ReadingClock through tables of timed steps and compares what close returns with the
 * expected seconds. Times are plain millisecond numbers passed in by hand, so no timers are faked.
 * Null stands for a document that never opened, which is distinct from 0 for one left within its
 * first second.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { ReadingClock } from './reading_time';

type Step = ['start' | 'fail' | 'close' | AppLifecycleState, number];

describe('reading time', () => {
  // In the fractions row, 1.5 s counts 1 and 1.7 s counts 1, giving 2, though the sum of 3.2 s
  // would give 3. In the last row the failure banks 20 of 20.4 s, and later steps add nothing.
  it.each<[string, Step[], number | null]>([
    [
      'read 75.6 s',
      [
        ['start', 0],
        ['close', 75_600],
      ],
      75,
    ],
    [
      'left within the first second',
      [
        ['start', 0],
        ['close', 900],
      ],
      0,
    ],
    [
      '30 s, a minute away, 20 s more',
      [
        ['start', 0],
        ['paused', 30_000],
        ['resumed', 90_000],
        ['close', 110_000],
      ],
      50,
    ],
    [
      'fractions are dropped at every pause',
      [
        ['start', 0],
        ['paused', 1_500],
        ['resumed', 2_000],
        ['close', 3_700],
      ],
      2,
    ],
    [
      'inactive changes nothing',
      [
        ['start', 0],
        ['inactive', 5_000],
        ['close', 10_000],
      ],
      10,
    ],
    ['never opened, no pause', [['close', 40_000]], null],
    [
      'never opened, away and back',
      [
        ['paused', 10_000],
        ['resumed', 20_000],
        ['close', 27_000],
      ],
      null,
    ],
    [
      'failed before it opened, kept open a minute',
      [
        ['fail', 500],
        ['start', 800],
        ['paused', 30_000],
        ['resumed', 40_000],
        ['close', 60_000],
      ],
      null,
    ],
    [
      'failed after 20 s of reading',
      [
        ['start', 0],
        ['fail', 20_400],
        ['paused', 30_000],
        ['resumed', 40_000],
        ['close', 60_000],
      ],
      20,
    ],
  ])('%s', (_name, steps, seconds) => {
    const clock = new ReadingClock();
    // The clock cannot return -1, so a row that lacks a close step fails instead of passing as
    // null.
    let result: number | null = -1;
    for (const [step, at] of steps) {
      if (step === 'start') clock.start(at);
      else if (step === 'fail') clock.fail(at);
      else if (step === 'close') result = clock.close(at);
      else clock.lifecycle(step, at);
    }
    expect(result).toBe(seconds);
  });
});
