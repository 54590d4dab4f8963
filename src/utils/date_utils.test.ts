/*
 * Checks the date and time texts of Utils against fixed strings, which hold only in the suite's
 * UTC+8 time zone.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from './utils';

// The suite runs with TZ=Asia/Shanghai (UTC+8, no daylight saving).
const mar5 = new Date(2021, 2, 5, 14, 7, 9);

describe('Utils.getDayTimeStr', () => {
  // Only "time" is read and the text is in local time: epoch 0 becomes 08:00, and 16:30 UTC on 9
  // January becomes 00:30 on the 10th. The "timezoneOffset" in the rows has no effect.
  it.each([
    ['null', null, false, ''],
    ['undefined', undefined, true, ''],
    ['ServerDate at epoch 0', { time: 0, timezoneOffset: -480 }, false, '1970-01-01 08:00'],
    ['ServerDate at epoch 0, date only', { time: 0, timezoneOffset: -480 }, true, '1970-01-01'],
    ['a Date', mar5, false, '2021-03-05 14:07'],
    ['a Date, dateOnly null like false', mar5, null, '2021-03-05 14:07'],
    ['a Date, date only', mar5, true, '2021-03-05'],
    ['late evening in 24-hour form', new Date(2020, 11, 31, 23, 59, 59), false, '2020-12-31 23:59'],
    [
      'ServerDate from the server',
      { time: Date.UTC(2024, 0, 9, 16, 30), timezoneOffset: -480 },
      false,
      '2024-01-10 00:30',
    ],
    ['an object without a time', { timezoneOffset: -480 }, false, ''],
    // Beyond the largest date: no date, so no "NaN-NaN-NaN".
    ['a time past the last date', { time: 1e20, timezoneOffset: -480 }, false, ''],
    ['a time past the last date, date only', { time: -1e20, timezoneOffset: -480 }, true, ''],
    ['a bare number past the last date', 1e20, false, ''],
    ['an invalid Date', new Date(NaN), false, ''],
  ])('%s', (_name, value, dateOnly, text) => {
    // The cast lets in values outside the declared type, such as the bare number, which has no
    // "time" and so gives an empty text.
    expect(Utils.getDayTimeStr(value as never, dateOnly)).toBe(text);
  });
});

describe('Utils.getTimeStr', () => {
  // Single digits are padded, so 23:5:7 reads "23:05:07".
  it.each([
    [null, ''],
    [mar5, '14:07:09'],
    [new Date(2021, 0, 1, 0, 0, 0), '00:00:00'],
    [new Date(2021, 0, 1, 23, 5, 7), '23:05:07'],
  ])('%s gives "%s"', (value, text) => {
    expect(Utils.getTimeStr(value)).toBe(text);
  });
});
