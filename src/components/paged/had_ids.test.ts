/*
 * Checks through a table of inputs that the ids come out as JSON text in entry order, and that
 * undefined, null and empty lists all give "[]".
 */
import { describe, expect, it } from 'vitest';
import { hadIdsOf } from './had_ids';

describe('hadIdsOf', () => {
  it.each([
    ['no entries given', undefined, '[]'],
    ['null', null, '[]'],
    ['an empty list', [], '[]'],
    [
      'picked and unpicked entries, in entry order',
      [{ vehicleId: 7 }, { vehicleId: -1 }, { vehicleId: 3 }],
      '[7,-1,3]',
    ],
    ['an entry without the key', [{ driverId: 4 }], '[null]'],
  ])('%s gives %s', (_case, chosen, text) => {
    // toBe compares the exact text, so a changed order or added spaces would fail.
    expect(hadIdsOf(chosen, 'vehicleId')).toBe(text);
  });
});
