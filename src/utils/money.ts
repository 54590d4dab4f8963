// Money typed in yuan travels as whole fen. The conversion works on the digits of the text, never
// through floating point, where "0.57" * 100 is 56.99999999999999.

const YUAN = /^(\d+)(?:\.(\d{1,2}))?$/;

/**
 * Whole fen for a yuan amount typed as a plain decimal text ("12", "0.57", "3.5"): at most two
 * decimals, no sign, no exponent, and within the range a number holds exactly. null otherwise.
 */
export function yuanToFen(text: string): number | null {
  const m = YUAN.exec(text);
  if (!m) return null;
  const digits = (m[1] + (m[2] ?? '').padEnd(2, '0')).replace(/^0+(?=\d)/, '');
  const fen = Number(digits);
  return Number.isSafeInteger(fen) ? fen : null;
}
