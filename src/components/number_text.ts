// A number field takes what its keyboard can type: digits, and where the keyboard has the decimal point
// key, at most one point. Pasted text and hardware keyboards reach the field as well, so the field
// checks every edit itself.

const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * Whether a number field takes the edit from `previous` to `next`: the text the edit put in (the part
 * between what stayed before and after it) holds only what the keyboard has, and a point may not make
 * a second one. A starting text that is not a number (a stored value) can still be edited around.
 */
export function takesNumberEdit(previous: string, next: string, decimalPoint: boolean): boolean {
  let start = 0;
  const shorter = Math.min(previous.length, next.length);
  while (start < shorter && previous[start] === next[start]) start++;
  let end = 0;
  while (end < shorter - start && previous[previous.length - 1 - end] === next[next.length - 1 - end]) end++;
  const inserted = next.slice(start, next.length - end);
  for (const c of inserted) {
    if (isDigit(c)) continue;
    if (c !== '.' || !decimalPoint) return false;
  }
  return !inserted.includes('.') || next.split('.').length <= 2;
}
