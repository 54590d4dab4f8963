/*
 * Fixes the conversion between yuan text and whole fen in both directions, with cases where
 * floating point, extra decimals or the number range could cost a fen.
 */
import { describe, expect, it } from 'vitest';
import { fenToYuan, yuanToFen } from './money';

describe('yuanToFen', () => {
  // In floating point, 19.99 * 100 falls just below 1999. The last row is the largest integer a
  // number holds safely.
  it.each([
    ['12', 1200],
    ['0', 0],
    ['0.57', 57],
    ['1.1', 110],
    ['19.99', 1999],
    ['12.34', 1234],
    ['100.0', 10000],
    ['007', 700],
    ['90071992547409.91', 9007199254740991],
  ])('%j yuan is %d fen', (text, fen) => {
    expect(yuanToFen(text)).toBe(fen);
    expect(yuanToFen(text, 'cut')).toBe(fen);
  });

  // Digits are cut, not rounded: 1.009 stays at 100 fen.
  it.each([
    ['12.345', 1234],
    ['0.579', 57],
    ['1.009', 100],
    ['1.234', 123],
  ])('%j yuan cut past the second decimal is %d fen, and refused otherwise', (text, fen) => {
    expect(yuanToFen(text, 'cut')).toBe(fen);
    expect(yuanToFen(text)).toBeNull();
  });

  // The last row is one fen above the safe range. Full-width digits fail because \d matches ASCII
  // digits only.
  it.each([
    '',
    'abc',
    '1.2.3',
    '-1',
    '+1',
    ' 12',
    '12 ',
    '1e3',
    '12.',
    '.5',
    '1,000',
    '１２',
    '90071992547409.92',
  ])('%j is not an amount', (text) => {
    expect(yuanToFen(text)).toBeNull();
    expect(yuanToFen(text, 'cut')).toBeNull();
  });
});

describe('fenToYuan', () => {
  // For 12.5 the whole part is padded to "012", leaving "0" yuan and the decimals "12" followed by
  // "5".
  it.each([
    [57, '0.57'],
    [12345, '123.45'],
    [10000, '100.0'],
    [50, '0.5'],
    [1, '0.01'],
    [0, '0.0'],
    [1200, '12.0'],
    [-57, '-0.57'],
    [12.5, '0.125'],
    ['57', '0.57'],
    [9007199254740991, '90071992547409.91'],
  ])('%j fen is %j yuan', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan);
  });

  // 1e21 is refused because String() writes it in exponent form.
  it.each([undefined, null, NaN, Infinity, 1e21, 'abc', '', {}])('%j shows nothing', (fen) => {
    expect(fenToYuan(fen)).toBe('');
  });

  it.each([1, 57, 1999, 10000, 12345, 123456789])('%d fen reads back as the same fen', (fen) => {
    expect(yuanToFen(fenToYuan(fen))).toBe(fen);
  });
});
