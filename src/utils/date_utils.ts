// Date texts in local time. Formatted by hand so the digits are always ASCII and the clock 24-hour,
// whatever the device's locale says.

/** A date-time, or a date as the server sends it (a `ServerDate`, read through its "time"). */
export type DateValue = Date | { time: number };

const two = (n: number) => String(n).padStart(2, '0');

function millisOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  const time = (value as { time?: unknown }).time;
  return typeof time === 'number' ? time : NaN;
}

/** "yyyy-MM-dd" when `dateOnly` is true, else "yyyy-MM-dd HH:mm"; "" for null or an unreadable value. */
export function getDayTimeStr(value: DateValue | null | undefined, dateOnly?: boolean | null): string {
  if (value === null || value === undefined) return '';
  const d = new Date(millisOf(value));
  // A time beyond the dates a Date can hold (more than 8.64e15 ms from the epoch) is no date either.
  if (Number.isNaN(d.getTime())) return '';
  const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return dateOnly === true ? day : `${day} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The local time of day as "HH:mm:ss"; "" for null. */
export function getTimeStr(value: Date | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value.getTime())) return '';
  return `${two(value.getHours())}:${two(value.getMinutes())}:${two(value.getSeconds())}`;
}
