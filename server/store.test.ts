import { describe, expect, it } from 'vitest';
import { table, Table, type Step } from './store';
import { fail } from './types';

interface Order {
  id: number;
  status: number;
  license: string;
  reason?: string;
  stops?: string[];
}

/**
 * Row i gets id 101 + i and status i % 3, so id 102 has status 1; the transition cases depend on
 * that. `stops` is a nested array so that a test can tell a deep copy from a shallow one.
 */
const seedOrders = (n: number): Order[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 101 + i,
    status: i % 3,
    license: `沪A·D${1000 + i}`,
    stops: ['嘉定客运站'],
  }));

/**
 * Gives each caller its own table, so changes in one test do not reach another. The default 45
 * rows make two full pages of 20 and one of 5.
 */
function orders(n = 45): Table<Order> {
  const t = new Table<Order>('订单');
  t.seed(seedOrders(n));
  return t;
}

describe('page', () => {
  it.each([
    [{ pageNum: '1', pageSize: '20' }, 101, 20, 3],
    [{ pageNum: '3', pageSize: '20' }, 141, 5, 3],
    [{ pageNum: '4', pageSize: '20' }, undefined, 0, 3],
    [{ pageNum: '99', pageSize: '10' }, undefined, 0, 5],
    [{ pageNum: 'null', pageSize: 'null' }, 101, 20, 3],
    [{}, 101, 20, 3],
  ])('%j of 45 rows starts at id %s with %i rows in %i pages', (params, first, count, pages) => {
    const p = orders(45).page(params);
    expect(p.records[0]?.id).toBe(first);
    expect(p.records).toHaveLength(count);
    expect(p).toMatchObject({ totalRecord: 45, totalPage: pages });
  });

  it('pages only the rows that pass the filter, counting them alone', () => {
    const p = orders().page({ pageNum: '2', pageSize: '10' }, (o) => o.status === 1);
    // Status 1 falls on indexes 1, 4, 7 and so on up to 43, which is 15 rows. Page 2 starts at the
    // eleventh of them, index 31, hence id 132.
    expect(p.records.map((o) => o.id)).toEqual([132, 135, 138, 141, 144]);
    expect(p).toMatchObject({ totalRecord: 15, totalPage: 2 });
    expect(p.records.every((o) => o.status === 1)).toBe(true);
  });

  it('sorts a copy, leaving insertion order for the next query', () => {
    const t = orders(5);
    const newest = t.page({ pageNum: '1', pageSize: '2' }, undefined, (a, b) => b.id - a.id);
    expect(newest.records.map((o) => o.id)).toEqual([105, 104]);
    // Would give 105 and 104 if the query before had sorted the stored rows in place.
    expect(t.page({ pageNum: '1', pageSize: '2' }).records.map((o) => o.id)).toEqual([101, 102]);
  });

  it('gives an empty page for a filter that keeps nothing', () => {
    expect(orders().page({ pageNum: '1', pageSize: '20' }, (o) => o.status === 9)).toEqual({
      records: [],
      totalRecord: 0,
      totalPage: 0,
    });
  });
});

describe('ids', () => {
  it('allocates above the highest seed id, whatever the seed order', () => {
    const t = new Table<Order>('订单');
    t.seed([
      { id: 7, status: 0, license: 'a' },
      { id: 30, status: 0, license: 'b' },
      { id: 12, status: 0, license: 'c' },
    ]);
    // The highest seed id is 30, though 12 comes last. The insert uses up 31, so the next
    // allocation is 32.
    expect(t.insert({ status: 0, license: 'd' }).id).toBe(31);
    expect(t.allocateId()).toBe(32);
  });

  it('allocates from 1 in an empty table', () => {
    const t = new Table<Order>('订单');
    t.seed([]);
    expect(t.insert({ status: 0, license: 'a' }).id).toBe(1);
  });

  it('allocates above an explicit id inserted later, and not after a lower one', () => {
    const t = orders(3);
    expect(t.insert({ id: 500, status: 0, license: 'x' }).id).toBe(500);
    expect(t.insert({ status: 0, license: 'y' }).id).toBe(501);
    // An explicit id below the highest is stored as given and does not move the counter, which
    // goes on from 501 to 502.
    expect(t.insert({ id: 50, status: 0, license: 'z' }).id).toBe(50);
    expect(t.insert({ status: 0, license: 'w' }).id).toBe(502);
    expect(t.get(50)?.license).toBe('z');
  });

  // The insert clashes with stored row 102. The seed clashes within its own list, where 101 occurs
  // twice; seeding ids that the table already holds is allowed, as the reseed case shows.
  it.each([
    ['an insert', (t: Table<Order>) => t.insert({ id: 102, status: 0, license: 'x' })],
    ['a seed', (t: Table<Order>) => t.seed([...seedOrders(2), ...seedOrders(1)])],
  ])('refuses %s that repeats a stored id', (_what, write) => {
    const t = orders(3);
    expect(() => write(t)).toThrow(/订单: id 10[12] is stored already/);
  });

  it('restarts allocation on reseed', () => {
    const t = orders(3);
    t.insert({ status: 0, license: 'x' });
    t.seed(seedOrders(3));
    expect(t.all()).toHaveLength(3);
    // The inserted row had taken 104; reseeding discards it and frees the id.
    expect(t.allocateId()).toBe(104);
  });
});

describe('get and update', () => {
  it.each([[undefined], [null], [Number.NaN], [999]])('finds nothing for id %s', (id) => {
    expect(orders().get(id)).toBeUndefined();
    // Null and undefined are replaced by 999, an id outside 101 to 145, while NaN is passed on as
    // it is.
    expect(orders().update(id ?? 999, { status: 2 })).toBeUndefined();
  });

  it('changes the stored row, which the next query shows', () => {
    const t = orders();
    expect(t.update(101, { reason: '车辆故障' })).toMatchObject({ id: 101, reason: '车辆故障' });
    expect(t.get(101)?.reason).toBe('车辆故障');
  });

  it('keeps the seed untouched by changes to stored rows, so a reset restores it', () => {
    const seed = seedOrders(2);
    const t = new Table<Order>('订单');
    t.seed(seed);
    t.update(101, { status: 2 });
    // Changes a nested array through the stored row. If seeding copied only the top level, this
    // would alter `seed` too and the second seeding would bring the extra stop back.
    t.get(101)!.stops!.push('虹桥枢纽');
    t.seed(seed);
    expect(t.get(101)).toEqual({ id: 101, status: 0, license: '沪A·D1000', stops: ['嘉定客运站'] });
  });
});

describe('byId', () => {
  // Only an absent id gets the message about a missing parameter. The text "null" counts as given
  // and gets the caller's own not-found message.
  it.each([
    [{}, { refused: { ret: 1, msg: '缺少参数：id' } }],
    [{ id: 'null' }, { refused: { ret: 1, msg: '订单不存在' } }],
    [{ id: '999' }, { refused: { ret: 1, msg: '订单不存在' } }],
    [{ id: '1.5e2' }, { refused: { ret: 1, msg: '订单不存在' } }],
    [{ id: '102' }, { row: expect.objectContaining({ id: 102 }) }],
  ])('for the form %j gives %j', (params, want) => {
    expect(orders().byId(params, '订单不存在')).toEqual(want);
  });
});

describe('transition', () => {
  const dispatched: Step<number> = { from: [0, 1], to: 4, msg: '该订单已派车' };

  it.each([
    ['a missing record', 999, dispatched, '订单不存在'],
    ['no id', undefined, dispatched, '订单不存在'],
    ['a wrong state', 103, dispatched, '该订单已派车'],
    ['a state the step excepts', 103, { from: { except: [2] }, to: 4, msg: '该订单已结束' }, '该订单已结束'],
    [
      'a wrong state, worded from it',
      103,
      { from: [0], msg: (s: number) => `状态${s}不能修改` },
      '状态2不能修改',
    ],
  ])('refuses %s with ret 1 and its message, changing nothing', (_what, id, step, msg) => {
    const t = orders();
    const before = structuredClone(t.all());
    expect(t.transition(id, step, { reason: '改派' })).toEqual({ refused: { ret: 1, msg } });
    expect(t.all()).toEqual(before);
  });

  it('moves a record in one of the given states and applies the changes', () => {
    const t = orders();
    const done = t.transition(101, dispatched, { reason: '包车' });
    expect(done).toEqual({ row: expect.objectContaining({ id: 101, status: 4, reason: '包车' }) });
    expect(t.get(101)).toMatchObject({ status: 4, reason: '包车' });
    // Once moved, the same action is a wrong-state action.
    expect(t.transition(101, dispatched)).toEqual({ refused: { ret: 1, msg: '该订单已派车' } });
  });

  it.each([
    ['in no state it excepts, an unnamed one included', 9, true],
    ['in a state it excepts', 2, false],
  ])('takes a step that lists the states it excepts from a record %s', (_what, status, taken) => {
    const t = new Table<Order>('订单');
    t.seed([{ id: 1, status, license: 'a' }]);
    const done = t.transition(1, { from: { except: [2, 7] }, to: 8, msg: '不能取消' });
    expect(t.get(1)?.status).toBe(taken ? 8 : status);
    expect('row' in done).toBe(taken);
  });

  it('keeps the state for a step without a target, so an edit is only guarded', () => {
    const t = orders();
    expect(t.transition(101, { from: [0], msg: '不能修改' }, { license: '沪A·X0001' })).toEqual({
      row: { id: 101, status: 0, license: '沪A·X0001', stops: ['嘉定客运站'] },
    });
  });

  it('works the changes out only once the state allows the step, and takes their refusal whole', () => {
    const t = orders();
    const asked: number[] = [];
    const changes = (row: Order) => (asked.push(row.id), fail('缺少参数：reason'));
    expect(t.transition(103, dispatched, changes)).toEqual({ refused: { ret: 1, msg: '该订单已派车' } });
    expect(asked).toEqual([]);
    const before = structuredClone(t.get(101));
    expect(t.transition(101, dispatched, changes)).toEqual({ refused: { ret: 1, msg: '缺少参数：reason' } });
    expect(asked).toEqual([101]);
    expect(t.get(101)).toEqual(before);
  });

  describe('with a linked record', () => {
    const cancel: Step<number, number> = { from: { except: [2] }, to: 8, msg: '不能取消', cascade: 4 };

    function pair(orderStatus: number, dispatchStatus: number) {
      const o = new Table<Order>('订单');
      o.seed([{ id: 1, status: orderStatus, license: 'a' }]);
      const d = new Table<{ id: number; dispatchStatus: number; status: number }>('派车单');
      d.seed([{ id: 5, dispatchStatus, status: 0 }]);
      const linked = { table: d, id: 5, key: 'dispatchStatus' as const };
      return { o, d, linked };
    }

    it.each([1, 2, 3, 4])('moves it to the cascade from its state %i, its other fields kept', (from) => {
      const { o, d, linked } = pair(1, from);
      expect(o.transition(1, cancel, {}, { linked })).toMatchObject({ row: { status: 8 } });
      expect(d.get(5)).toEqual({ id: 5, dispatchStatus: 4, status: 0 });
    });

    it('leaves it alone when the action is refused, or has no cascade', () => {
      const { o, d, linked } = pair(2, 1);
      expect(o.transition(1, cancel, {}, { linked })).toEqual({ refused: { ret: 1, msg: '不能取消' } });
      expect(o.transition(1, { from: [2], to: 3, msg: '' }, {}, { linked })).toMatchObject({
        row: { status: 3 },
      });
      expect(d.get(5)?.dispatchStatus).toBe(1);
    });

    it('takes the action when the linked record is missing', () => {
      const { o, d } = pair(1, 1);
      expect(
        o.transition(1, cancel, {}, { linked: { table: d, id: 6, key: 'dispatchStatus' } }),
      ).toMatchObject({ row: { status: 8 } });
    });
  });

  it('guards another field when given its key', () => {
    const t = new Table<{ id: number; dispatchStatus: number; status: number }>('派车单');
    t.seed([{ id: 1, dispatchStatus: 1, status: 0 }]);
    const start = { from: [1], to: 2, msg: '派车单状态已变更' };
    expect(t.transition(1, start, {}, { key: 'dispatchStatus' })).toEqual({
      row: { id: 1, dispatchStatus: 2, status: 0 },
    });
  });
});

describe('table', () => {
  it('gives every area asking by the same name the same table', () => {
    const a = table<Order>('store-test-shared');
    a.seed(seedOrders(1));
    // Compares identity, not content: both lookups must reach the very same stored row. An unused
    // name gives an empty table.
    expect(table<Order>('store-test-shared').get(101)).toBe(a.get(101));
    expect(table<Order>('store-test-other').all()).toEqual([]);
  });
});
