import { randomBytes } from 'node:crypto';

// Bigints pass through JSON.stringify as marked texts and are then unquoted; the random token
// keeps a real text from ever looking like a marker.
const TOKEN = randomBytes(8).toString('hex');
const MARKED = new RegExp(`"${TOKEN}:(-?\\d+)"`, 'g');

/** JSON text in which bigint values become plain numbers, so ids beyond 2^53 stay exact. */
export function toJson(value: unknown): string {
  return JSON.stringify(value, (_k, v) => (typeof v === 'bigint' ? `${TOKEN}:${v}` : v)).replace(
    MARKED,
    '$1',
  );
}
