/*
 * Checks that recordList keeps only the records of a list and answers other values with an empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { recordList } from './records';

describe('recordList', () => {
  // The nested list is dropped whole, not flattened, and JSON text is not parsed.
  it.each([
    ['a list of records', [{ a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['null and other entries dropped', [null, { a: 1 }, 3, 'x', [{ c: 1 }], undefined], [{ a: 1 }]],
    ['a text', '[{"a":1}]', []],
    ['a number', 7, []],
    ['null', null, []],
    ['undefined', undefined, []],
    ['a record', { a: 1 }, []],
  ])('%s', (_name, value, expected) => {
    expect(recordList(value)).toEqual(expected);
  });
});
