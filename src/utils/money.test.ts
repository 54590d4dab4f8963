import { describe, expect, it } from 'vitest';
import { yuanToFen } from './money';

describe('yuanToFen', () => {
  it.each([
    ['12', 1200],
    ['0', 0],
    ['0.57', 57],
    ['1.1', 110],
    ['19.99', 1999],
    ['007', 700],
    ['90071992547409.91', 9007199254740991],
  ])('%j yuan is %d fen', (text, fen) => {
    expect(yuanToFen(text)).toBe(fen);
  });

  it.each(['', ' 12', '12 ', '-1', '+1', '1e3', '12.', '.5', '1.234', '1,000', '１２', '90071992547409.92'])(
    '%j is not an amount',
    (text) => {
      expect(yuanToFen(text)).toBeNull();
    },
  );
});
