// Money typed in yuan travels as whole fen, and fen are shown in yuan. Both work on the digits of the
// text, never through floating point, where "0.57" * 100 is 56.99999999999999.

const YUAN = /^(\d+)(?:\.(\d+))?$/;

/** What to do with digits past the second decimal: refuse the text, or cut them off (toward zero). */
export type ExtraDecimals = 'refuse' | 'cut';

/**
 * Whole fen for a yuan amount typed as a plain decimal text ("12", "0.57", "3.5"): no sign, no
 * exponent, no blanks, and within the range a number holds exactly; null otherwise. Past the second
 * decimal the text is refused, or with `extra` 'cut' those digits are dropped ("12.345" gives 1234).
 */
export function yuanToFen(text: string, extra: ExtraDecimals = 'refuse'): number | null {
  const m = YUAN.exec(text);
  if (!m) return null;
  const decimals = m[2] ?? '';
  if (decimals.length > 2 && extra === 'refuse') return null;
  const digits = (m[1] + decimals.slice(0, 2).padEnd(2, '0')).replace(/^0+(?=\d)/, '');
  const fen = Number(digits);
  return Number.isSafeInteger(fen) ? fen : null;
}

const PLAIN = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * A fen amount as the server sends it (a number, or a text holding one) in yuan, written as its
 * shortest decimal with ".0" for whole yuan: 12345 gives "123.45", 10000 "100.0", 50 "0.5", 1 "0.01".
 * Anything that is not a plain decimal number (absent, NaN, an exponent form) gives "".
 */
export function fenToYuan(fen: unknown): string {
  const text = typeof fen === 'number' ? String(fen) : typeof fen === 'string' ? fen : '';
  const m = PLAIN.exec(text);
  if (!m) return '';
  const [, sign, whole, frac = ''] = m;
  // Moving the point two places left: the last two whole digits become the first two decimals.
  const shifted = whole.padStart(3, '0').replace(/^0+(?=\d{3})/, '');
  const yuan = shifted.slice(0, -2);
  const cents = (shifted.slice(-2) + frac).replace(/0+$/, '');
  const negative = sign === '-' && /[1-9]/.test(whole + frac);
  return (negative ? '-' : '') + yuan + '.' + (cents === '' ? '0' : cents);
}
