/*
 * Checks `formatDuration` at its edges: 59.9 is floored to 59, 3600 brings in the hours, and NaN
 * counts as zero.
 */
import { expect, it } from 'vitest';
import { TimeUtil } from './time_util';

it.each([
  [0, '00:00'],
  [9, '00:09'],
  [75, '01:15'],
  [59.9, '00:59'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3725, '01:02:05'],
  [36000, '10:00:00'],
  [360000, '100:00:00'],
  [Number.NaN, '00:00'],
  [-5, '00:00'],
])('formatDuration(%s) is %s', (seconds, text) => {
  expect(TimeUtil.formatDuration(seconds)).toBe(text);
});
