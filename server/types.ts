/**
 * The contract between the protocol core (server/app.ts) and the area route modules.
 *
 * How to add an area:
 * 1. Put its seed rows in `server/seed/<area>.ts`: the record type and a function that builds the
 *    rows afresh. Rows refer to shared seed records (accounts, vehicles, drivers, customers) by id.
 * 2. Write `server/routes/<area>.ts` with a default export of type `RouteModule`. Its data lives in
 *    store tables (`r.table`, see server/store.ts), seeded in `r.onReset`; form values are read with
 *    the readers of server/params.ts (the text "null" counts as absent):
 *
 *      import { int, matches } from '../params';
 *      import { seedPermits, type Permit } from '../seed/permits';
 *      import type { Step } from '../store';
 *      import { fail, ok, paging, requireKeys, type RouteModule } from '../types';
 *
 *      // The area's states and its steps, as one table: each step names the states it starts from,
 *      // the state it leads to and the refusal of a wrong state (and, for a record that moves
 *      // another with it, the other's state: `cascade`, see `transition`).
 *      const PermitStatus = { valid: 1, cancelled: 2 } as const;
 *      const steps = {
 *        cancel: { from: [PermitStatus.valid], to: PermitStatus.cancelled, msg: '该通行证已注销' },
 *      } satisfies Record<string, Step<number>>;
 *
 *      const permits: RouteModule = (r) => {
 *        const rows = r.table<Permit>('permits'); // another area asking for 'permits' shares it
 *        r.onReset(() => rows.seed(seedPermits())); // at start and at every test-mode reset
 *
 *        r.form('/webAdmin/permit/query', ({ params }) =>
 *          requireKeys(params, paging) ??
 *          ok(rows.page(params, (p) => matches(params, 'license', p.license))));
 *
 *        // A state change goes through `transition`: a wrong state is refused with ret 1 and the
 *        // message, and nothing changes (a missing record gets "<table name>不存在", so name it here).
 *        r.form('/webAdmin/permit/cancel', ({ params }) => {
 *          const id = int(params, 'id');
 *          if (!rows.get(id)) return fail('通行证不存在');
 *          const done = rows.transition(id, steps.cancel, { cancelTime: Date.now() });
 *          return 'refused' in done ? done.refused : ok();
 *        });
 *      };
 *      export default permits;
 *
 * 3. Add one import line and one list entry to `server/routes/index.ts`.
 *
 * Files that the records point to (pictures, study documents and videos) go under
 * `server/public/<area>/` and are served at "server/<area>/..." after the base address, with
 * HTTP Range (206, and 416 for a range past the end) as a video player needs.
 *
 * What the core does before a handler runs: the path is served only at "//" + path (a single
 * slash gets 404); the body is form-decoded, "sign" checked (401 on mismatch), "logPoint"
 * required; without `public: true` a valid session cookie is required (401 otherwise), and
 * `ctx.session` is then never null. `ctx.params` holds the decoded text values without "sign"
 * ("logPoint" included). The handler's reply is sent as JSON with HTTP 200; bigint values are
 * written as plain JSON numbers (for ids above 2^53). Keep all state in store tables and (re)seed
 * them in `onReset`. Passwords in params are never logged by the core; don't print params yourself.
 * The two upload paths belong to the core. Accounts are the store table "accounts", reached through
 * server/accounts.ts (findAccount, checkPassword, setPassword; seed in server/seed/accounts.ts,
 * whose ids other seeds use); the auth area re-seeds them on reset.
 */
import type { Account } from './accounts';
import type { Row, Table } from './store';

export type { Account } from './accounts';

export interface Session {
  readonly id: string;
  /** The live account record (a password change shows through). */
  readonly account: Account;
}

export interface FormContext {
  /** Decoded form values, "sign" removed. */
  params: Record<string, string>;
  session: Session | null;
  /** Starts a new session for the account and sets its cookie on this reply. */
  login(account: Account): Session;
  /** Ends the current session (if any) and clears its cookie. */
  logout(): void;
  /** The address the app used, e.g. "http://127.0.0.1:8080/" (always ends in "/"). */
  baseUrl: string;
}

/** The reply envelope; uploads add "fileUrl"/"fileUrls" beside "ret". */
export type Reply = { ret: unknown; msg?: string; content?: unknown; [k: string]: unknown };

export type FormHandler = (ctx: FormContext) => Reply | Promise<Reply>;

export interface RouteRegistrar {
  /** Registers a signed form endpoint by the path the app writes after the base address. */
  form(path: string, handler: FormHandler, opts?: { public?: boolean }): void;
  /** Runs now (at start) and at each test-mode reset. */
  onReset(fn: () => void): void;
  /** The shared store table of that name (see server/store.ts), created on first use. */
  table<T extends Row>(name: string): Table<T>;
}

export type RouteModule = (r: RouteRegistrar) => void;

export function ok(content?: unknown): Reply {
  return content === undefined ? { ret: 0, msg: '操作成功' } : { ret: 0, msg: '操作成功', content };
}

export function fail(msg?: string): Reply {
  return msg === undefined ? { ret: 1 } : { ret: 1, msg };
}

/** A date as the server sends it: the shape of a serialised Java Date in China time. */
export interface ServerDate {
  time: number;
  timezoneOffset: number;
  year: number;
  month: number;
  date: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const CHINA_OFFSET_MIN = -480;

export function serverDate(ms: number): ServerDate {
  // Shift to China time and read the UTC fields, so the host's time zone does not matter.
  const d = new Date(ms - CHINA_OFFSET_MIN * 60_000);
  return {
    time: ms,
    timezoneOffset: CHINA_OFFSET_MIN,
    year: d.getUTCFullYear() - 1900,
    month: d.getUTCMonth(),
    date: d.getUTCDate(),
    day: d.getUTCDay(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in China time, as the server writes its own time texts. */
export function chinaTimeText(ms: number): string {
  const d = serverDate(ms);
  return (
    `${d.year + 1900}-${two(d.month + 1)}-${two(d.date)} ` +
    `${two(d.hours)}:${two(d.minutes)}:${two(d.seconds)}`
  );
}

export interface PageReply<T> {
  records: T[];
  totalRecord: number;
  totalPage: number;
}

function positiveInt(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/** One page of `records`; pageNum counts from 1; the values may be the raw form texts. */
export function page<T>(records: readonly T[], pageNum: unknown, pageSize: unknown): PageReply<T> {
  const num = positiveInt(pageNum, 1);
  const size = Math.min(positiveInt(pageSize, 20), 1000);
  const start = (num - 1) * size;
  return {
    records: records.slice(start, start + size),
    totalRecord: records.length,
    totalPage: Math.ceil(records.length / size),
  };
}

/** The keys every paged query needs. */
export const paging = ['pageNum', 'pageSize'] as const;

/** A fail reply naming the first key that is missing from `params`, or null when all are there. */
export function requireKeys(params: Record<string, string>, keys: readonly string[]): Reply | null {
  const missing = keys.find((k) => !Object.hasOwn(params, k));
  return missing === undefined ? null : fail(`缺少参数：${missing}`);
}
