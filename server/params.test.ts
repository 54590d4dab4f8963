/*
 * Pins down how the form readers treat absent, malformed and borderline texts, mostly as tables of
 * input and expected result. Each row passes through a one-key form, where undefined means the key
 * is left out altogether.
 */
import { describe, expect, it } from 'vitest';
import { epochMs, int, intList, jsonList, matches, num, text } from './params';

/** The form with key "v" holding the text, or without it. */
const one = (v: string | undefined): Record<string, string> => (v === undefined ? {} : { v });

// Only the exact lower-case "null" counts as absent, and spaces are kept because trimming is left
// to the number readers.
describe('text', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['null', undefined],
    ['NULL', 'NULL'],
    [' 沪A ', ' 沪A '],
  ])('%j reads as %j', (v, want) => {
    expect(text(one(v), 'v')).toBe(want);
  });
});

// An empty search keeps every row, even one without a value. A real search treats a missing value
// as empty text, so "D10" over undefined drops the row.
describe('matches', () => {
  it.each([
    [undefined, '沪A·D1023', false, true],
    ['', null, false, true],
    ['null', undefined, false, true],
    ['D10', '沪A·D1023', false, true],
    ['d10', '沪A·D1023', false, false],
    ['d10', '沪A·D1023', true, true],
    ['D10', undefined, true, false],
    ['王', '王调度', false, true],
  ])('search %j over %j (any case: %s) keeps the row: %s', (v, value, ignoreCase, kept) => {
    expect(matches(one(v), 'v', value, { ignoreCase })).toBe(kept);
  });
});

describe('int and epochMs', () => {
  it.each([
    ['12', 12],
    ['-3', -3],
    [' 7 ', 7],
    ['0', 0],
    ['1.5', undefined],
    ['12abc', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['', undefined],
    [' ', undefined],
    ['null', undefined],
    [undefined, undefined],
    ['9007199254740991', 9007199254740991],
    // Beyond 2^53 a number would round to a neighbour's id.
    ['9007199254740993', undefined],
  ])('%j reads as %j', (v, want) => {
    expect(int(one(v), 'v')).toBe(want);
    // epochMs hands over to int, so the same table must hold for both.
    expect(epochMs(one(v), 'v')).toBe(want);
  });

  it('reads epoch milliseconds exactly', () => {
    // Date.UTC counts months from 0, so the 2 in second place is March.
    expect(epochMs({ t: '1772440200000' }, 't')).toBe(Date.UTC(2026, 2, 2, 8, 30));
  });
});

// Unlike int, this reader takes an exponent: "1e3" is 1000 here and undefined there.
describe('num', () => {
  it.each([
    ['12.5', 12.5],
    ['-0.57', -0.57],
    ['.5', 0.5],
    ['3', 3],
    ['1e3', 1000],
    ['', undefined],
    [' ', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['12元', undefined],
    ['null', undefined],
  ])('%j reads as %j', (v, want) => {
    expect(num(one(v), 'v')).toBe(want);
  });
});

// An empty list stays distinct from undefined, and '"[1]"' is refused because it parses to a text,
// not a list.
describe('jsonList', () => {
  it.each([
    ['[{"name":"a","value":0}]', [{ name: 'a', value: 0 }]],
    ['[]', []],
    ['{"name":"a"}', undefined],
    ['"[1]"', undefined],
    ['[1,', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (v, want) => {
    expect(jsonList(one(v), 'v')).toEqual(want);
  });
});

// A leading "[" selects JSON, so the broken "[1," gives an empty list and is not split at the
// comma to yield 1.
describe('intList (lists of ids)', () => {
  it.each([
    ['1,2,3', [1, 2, 3]],
    [' 4 , 5 ', [4, 5]],
    ['[6,7]', [6, 7]],
    ['["8","9"]', [8, 9]],
    ['12', [12]],
    // Empty entries must not become id 0.
    ['1,,2,', [1, 2]],
    ['a,3,1.5', [3]],
    ['[1,null,true,{"id":2},2.5,3]', [1, 3]],
    ['[1,', []],
    ['9007199254740993,5', [5]],
    ['null', []],
    ['', []],
    [undefined, []],
  ])('%j reads as %j', (v, want) => {
    expect(intList(one(v), 'v')).toEqual(want);
  });
});
