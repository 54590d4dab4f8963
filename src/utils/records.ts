// What the server sends is read as untrusted: a row or nested list reads its records' fields, and an
// entry that is no record (null, a number, a text, a list) would throw there or show nonsense.

/** Whether a value is a record (a plain object, not null and not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a list as the server sent it: entries that are no records are dropped, and a value that is
 * no list reads as an empty list, so a screen shows what it can.
 */
export function recordList<R extends object = Record<string, unknown>>(value: unknown): R[] {
  return Array.isArray(value) ? (value.filter(isRecord) as R[]) : [];
}
