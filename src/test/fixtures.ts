import type { NoticeRecord, PushMessageRecord } from '../model/home';
import type { PageReply, ServerDate } from '../model/reply';

/**
 * A maker of one kind of record: its defaults (or a function of a running number, for records that must
 * differ), with a test's overrides laid over them. `build(defaults)({ name: 'x' })`.
 */
export function build<T extends object>(defaults: T | ((n: number) => T)) {
  let n = 0;
  return (overrides: Partial<T> = {}): T => {
    n++;
    const base = typeof defaults === 'function' ? defaults(n) : defaults;
    return { ...base, ...overrides };
  };
}

/**
 * A record as the server may send it against its type (a text where a number belongs, a null, a list
 * that is none): the record types say what the server should send, and the readers must cope with
 * whatever comes.
 */
export type Untrusted<T> = { [K in keyof T]?: unknown };
export const untrusted = <T>(fields: Untrusted<T>): T => fields as T;

/** `count` records from a maker, numbered from `from` (rows of a page). */
export const many = <T>(count: number, make: (n: number) => T, from = 1): T[] =>
  Array.from({ length: count }, (_, i) => make(from + i));

/** A date as the server sends it, from a local time in the app's zone (UTC+8): "2026-03-02 16:30". */
export function serverDate(local: string): ServerDate {
  const time = Date.parse(local.replace(' ', 'T') + '+08:00');
  if (Number.isNaN(time)) throw new Error('not a date: ' + local);
  return { time, timezoneOffset: -480 };
}

export const message = build<PushMessageRecord>({
  jpushContent: '您有一条新的短租订单待派车',
  jpushTime: serverDate('2026-03-02 16:30'),
});

export const notice = build<NoticeRecord>((n) => ({ id: n, name: `通知${n}` }));

/** The "content" of a paged query holding `records`. */
export const pageReply = <R>(records: R[], overrides: Partial<PageReply<R>> = {}): PageReply<R> => ({
  records,
  totalRecord: records.length,
  totalPage: records.length > 0 ? 1 : 0,
  ...overrides,
});
