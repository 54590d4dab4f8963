import { describe, expect, it } from 'vitest';
import { takesNumberEdit } from './number_text';

describe('takesNumberEdit', () => {
  it.each([
    // previous, next, with the point key, taken
    ['', '12', true, true],
    ['12', '12.5', true, true],
    ['', '.5', true, true],
    ['12.', '12.05', true, true],
    ['12.5', '12.5.', true, false],
    ['12.5', '1.2.5', true, false],
    ['', '1.2.3', true, false],
    ['', '-1', true, false],
    ['', '+1', true, false],
    ['', '1e21', true, false],
    ['', 'abc', true, false],
    ['', '1,5', true, false],
    ['1', '1 ', true, false],
    ['', ' 1', true, false],
    ['', '🚌', true, false],
    ['', '１２', true, false],
    ['12', '1', true, true],
    ['12.5', '', true, true],
    ['12', '12.5', false, false],
    ['', '18', false, true],
    // A stored text that is no number: editing around what is there is taken, adding to it is not.
    ['021-5555', '021-55556', true, true],
    ['021-5555', '0215555', true, true],
    ['021-5555', '021--5555', true, false],
    // Pasting over a selection: only what is put in counts.
    ['123', '1.53', true, true],
    ['1.23', '1.2.3', true, false],
    ['123', '1x3', true, false],
  ])('%j -> %j (point key %s): %s', (previous, next, point, taken) => {
    expect(takesNumberEdit(previous, next, point)).toBe(taken);
  });
});
