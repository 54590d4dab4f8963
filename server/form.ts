import { createHash, timingSafeEqual } from 'node:crypto';

export type Pair = [key: string, value: string];

/** Decodes a form body as a standard decoder does ("+" is a space, %XX decoded). */
export function decodeForm(body: string): Pair[] {
  return [...new URLSearchParams(body)];
}

/** The text the app signs: "k=v&" per pair, raw values, sorted by key as UTF-16 code units. */
export function signedText(pairs: readonly Pair[]): string {
  return [...pairs]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([k, v]) => `${k}=${v}&`)
    .join('');
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** True when the body's one "sign" is the digest of the other pairs' signed text with the salt. */
export function verifySign(pairs: readonly Pair[], salt: string): boolean {
  const signs = pairs.filter(([k]) => k === 'sign');
  if (signs.length !== 1 || !/^[0-9a-f]{32}$/.test(signs[0][1])) return false;
  const expected = md5Hex(signedText(pairs.filter(([k]) => k !== 'sign')) + salt);
  return timingSafeEqual(Buffer.from(expected), Buffer.from(signs[0][1]));
}
