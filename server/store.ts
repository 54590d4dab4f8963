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
   * A state change guarded by the current state: moves the record's `key` (default "status") from one
   * of `from` to `to` and applies `changes`. A wrong state is refused with ret 1 and `msg`, a missing
   * record with ret 1 and "<table name>不存在"; a refusal changes nothing. Otherwise the stored record
   * is given.
   */
  transition(
    id: number | undefined,
    from: readonly unknown[],
    to: unknown,
    msg: string,
    changes: Partial<Omit<T, 'id'>> = {},
    key: keyof T = 'status' as keyof T,
  ): { row: T } | { refused: Reply } {
    const row = this.get(id);
    if (!row) return { refused: fail(`${this.name}不存在`) };
    if (!from.includes(row[key])) return { refused: fail(msg) };
    Object.assign(row, changes, { [key]: to });
    return { row };
  }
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
