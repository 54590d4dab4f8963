import { int } from './params';
import { fail, page, requireKeys, type PageReply, type Reply } from './types';

/** A stored record: every table row has a numeric id. */
export interface Row {
  id: number;
}

/**
 * One table of the stand-in's in-memory store. Rows are kept in insertion order; `seed` replaces
 * them (at start and on every test-mode reset) and restarts id allocation above the highest seed id.
 * Seeded rows are deep copies, so a change to a stored row's lists never reaches the seed itself.
 */
export class Table<T extends Row> {
  private rows: T[] = [];
  private nextId = 1;

  constructor(readonly name: string) {}

  seed(rows: readonly T[]): void {
    this.rows = [];
    this.nextId = 1;
    for (const r of rows) this.insert(structuredClone(r));
  }

  /** Allocates the next id without storing anything (for records built in several steps). */
  allocateId(): number {
    return this.nextId++;
  }

  /** Stores a new record under a new id (or the id it carries) and gives the stored record. */
  insert(record: Omit<T, 'id'> & { id?: number }): T {
    const id = record.id ?? this.allocateId();
    // Two rows under one id would make `get` and `update` reach only the first: a seed or area fault.
    if (this.get(id)) throw new Error(`${this.name}: id ${id} is stored already`);
    if (id >= this.nextId) this.nextId = id + 1;
    const row = { ...record, id } as T;
    this.rows.push(row);
    return row;
  }

  get(id: number | undefined | null): T | undefined {
    if (id === undefined || id === null || !Number.isFinite(id)) return undefined;
    return this.rows.find((r) => r.id === id);
  }

  /**
   * The record a request names by its "id", or the refusal to send instead: the missing key as
   * `requireKeys` words it, or `msg` when no record has that id.
   */
  byId(params: Record<string, string>, msg: string): { row: T } | { refused: Reply } {
    const missing = requireKeys(params, ['id']);
    if (missing) return { refused: missing };
    const row = this.get(int(params, 'id'));
    return row ? { row } : { refused: fail(msg) };
  }

  /** Merges `changes` into the record with `id`; undefined when there is none. */
  update(id: number, changes: Partial<Omit<T, 'id'>>): T | undefined {
    const row = this.get(id);
    if (!row) return undefined;
    Object.assign(row, changes);
    return row;
  }

  all(): readonly T[] {
    return this.rows;
  }

  filter(keep: (row: T) => boolean): T[] {
    return this.rows.filter(keep);
  }

  /** One real page of the rows that pass `keep`, in the order `order` gives (insertion order by default). */
  page(
    params: Record<string, string>,
    keep: (row: T) => boolean = () => true,
    order?: (a: T, b: T) => number,
  ): PageReply<T> {
    const rows = this.rows.filter(keep);
    if (order) rows.sort(order);
    return page(rows, params.pageNum, params.pageSize);
  }

  /**
   * Runs one action of a state machine on the record with `id`: when the record's state field (`key`,
   * default "status") is one that `step.from` allows, the changes are applied and the field moved to
   * `step.to` (kept where the step has none); then a record `linked` to it moves to `step.cascade`,
   * whatever state that one is in. A missing record is refused with ret 1 and "<table name>不存在", a
   * wrong state with ret 1 and the step's `msg`. `changes` may be worked out only once the state is
   * allowed (so a closed record's refusal comes before its form's faults) and may itself be a refusal.
   * A refusal changes nothing; otherwise the stored record is given.
   */
  transition<S, C, L extends Row = Row>(
    id: number | undefined,
    step: Step<S, C>,
    changes: StepChanges<T> = {},
    how: { key?: keyof T; linked?: Linked<L> } = {},
  ): { row: T } | { refused: Reply } {
    const key = how.key ?? ('status' as keyof T);
    const row = this.get(id);
    if (!row) return { refused: fail(`${this.name}不存在`) };
    const state = row[key] as S;
    if (!allows(step, state))
      return { refused: fail(typeof step.msg === 'string' ? step.msg : step.msg(state)) };
    const made = typeof changes === 'function' ? changes(row) : changes;
    if (isRefusal(made)) return { refused: made };
    Object.assign(row, made, step.to === undefined ? {} : { [key]: step.to });
    const { linked } = how;
    if (linked && step.cascade !== undefined) {
      const follow = { from: { except: [] }, to: step.cascade, msg: '' };
      linked.table.transition(linked.id, follow, {}, { key: linked.key });
    }
    return { row };
  }
}

type Changes<T> = Partial<Omit<T, 'id'>>;

/** What a step writes beside the state: the changes, or worked out from the record once its state allows the step. */
export type StepChanges<T> = Changes<T> | ((row: T) => Changes<T> | Reply);

const isRefusal = (v: object): v is Reply => 'ret' in v;

/** The record that an action moves along with its own: its table, its id and its state field. */
export interface Linked<L extends Row> {
  table: Table<L>;
  id: number | undefined;
  key?: keyof L;
}

/**
 * One action of a state machine, as data. `from`: the states it may start from, or every state but
 * those in `except` (codes no one named included). `to`: the state it leads to; none for an edit that
 * keeps the state. `msg`: the refusal of a wrong state, or how to word it from that state. `cascade`:
 * the state the linked record moves to with it.
 */
export interface Step<S, C = unknown> {
  from: readonly S[] | { except: readonly S[] };
  to?: S;
  msg: string | ((state: S) => string);
  cascade?: C;
}

/** Whether a record in `state` may take `step`. */
export function allows<S>(step: Step<S, unknown>, state: S): boolean {
  return 'except' in step.from ? !step.from.except.includes(state) : step.from.includes(state);
}

/** The tables shared by all areas, created once and seeded by whichever area owns them. */
const tables = new Map<string, Table<Row>>();

/** The named table, created on first use; areas that share data ask for it by the same name. */
export function table<T extends Row>(name: string): Table<T> {
  let t = tables.get(name);
  if (!t) {
    t = new Table<Row>(name);
    tables.set(name, t);
  }
  return t as unknown as Table<T>;
}
