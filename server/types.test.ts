/*
 * Checks the reply formats against fixed inputs: a moment split into China-time fields, pages cut
 * from a 45-row list, and bigint ids written digit for digit.
 */
import { describe, expect, it } from 'vitest';
import { toJson } from './json';
import { chinaTimeText, page, serverDate } from './types';

describe('serverDate', () => {
  it('gives the fields of a Java Date in China time, whatever the host zone', () => {
    // 2025-12-31 16:30:05 UTC is 2026-01-01 00:30:05 in China, a Thursday.
    const ms = Date.UTC(2025, 11, 31, 16, 30, 5);
    // The year counts from 1900 and the month from 0, so January 2026 reads 126 and 0.
    expect(serverDate(ms)).toEqual({
      time: ms,
      timezoneOffset: -480,
      year: 126,
      month: 0,
      date: 1,
      day: 4,
      hours: 0,
      minutes: 30,
      seconds: 5,
    });
  });

  it("and the same moment as the server's own time text", () => {
    expect(chinaTimeText(Date.UTC(2025, 11, 31, 16, 30, 5))).toBe('2026-01-01 00:30:05');
  });
});

describe('page', () => {
  const rows = Array.from({ length: 45 }, (_v, i) => i + 1);

  // Page 3 starts at index 40 and finds 5 rows; page 4 starts at 60, past the end, and is empty.
  // "0" and undefined fall back to the defaults.
  it.each([
    ['1', '20', 1, 20],
    ['3', '20', 41, 5],
    ['4', '20', undefined, 0],
    ['0', '10', 1, 10],
    [undefined, undefined, 1, 20],
  ])('pageNum %s, pageSize %s starts at %s with %s rows', (num, size, first, count) => {
    const p = page(rows, num, size);
    expect(p.records[0]).toBe(first);
    expect(p.records).toHaveLength(count);
    expect(p.totalRecord).toBe(45);
    expect(p.totalPage).toBe(Math.ceil(45 / Number(size ?? 20)));
  });
});

// The first id is 2^53 + 1, which a JavaScript number would round to 9007199254740992.
it('writes bigint ids as exact JSON numbers', () => {
  expect(toJson({ id: 9007199254740993n, ids: [-12n], name: '12' })).toBe(
    '{"id":9007199254740993,"ids":[-12],"name":"12"}',
  );
});
