/*
 * Checks the life of an invoice application: which step is allowed from which status, which input
 * is refused, and what is stored. A transition test finds a seeded application by its status,
 * sends the step, then reads the same application again by id to compare. Status 1 awaits review,
 * pass leads to 2, finish to 3 and reject to 4, while an update brings 1 or 4 back to 1. The tests
 * count on finding seeded data with all four statuses and 24 rows.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests, type Json } from '../test_client';

const server = standInForTests();

/**
 * A valid personal application on paper, with form values as text. The other tests change single
 * fields of it, so it must stay acceptable as it stands.
 */
const personal = {
  peType: '1',
  invoiceTitle: '个人',
  paperType: '0',
  receiver: '王丽',
  invoiceAmount: '57',
  receiverPhone: '13800138000',
  email: '',
  invoiceAddress: '上海市嘉定区博乐路70号',
  invoiceType: '0',
};

async function client() {
  await server.client.login();
  return server.client;
}

async function all(): Promise<Json[]> {
  // 100 a page is well above the 24 seeded rows, so one request brings them all, in the order the
  // list gives.
  const res = await (await client()).form('/webAdmin/invoiceNew/query', { pageSize: '100', pageNum: '1' });
  return res.json.content.records;
}

/**
 * The first application with the status, or undefined if there is none, in which case the tests
 * fail on reading its id.
 */
const withStatus = async (status: number) => (await all()).find((i) => i.status === status);

describe('invoice transitions', () => {
  // Every step from every status: the new status, or the refusal's message with nothing changed.
  const steps: [string, Record<string, string>, number, number | string][] = [
    ['update', { ...personal, status: '1' }, 1, 1],
    ['update', { ...personal, status: '1' }, 4, 1],
    ['update', { ...personal, status: '1' }, 2, '该申请已审核，不能修改'],
    ['update', { ...personal, status: '1' }, 3, '该申请已审核，不能修改'],
    ['pass', { status: '2' }, 1, 2],
    ['pass', { status: '2' }, 2, '只有待审核的申请可以通过'],
    ['pass', { status: '2' }, 3, '只有待审核的申请可以通过'],
    ['pass', { status: '2' }, 4, '只有待审核的申请可以通过'],
    ['reject', { status: '4', remark: '金额有误' }, 1, 4],
    ['reject', { status: '4', remark: '金额有误' }, 2, '只有待审核的申请可以驳回'],
    ['reject', { status: '4', remark: '金额有误' }, 3, '只有待审核的申请可以驳回'],
    ['reject', { status: '4', remark: '金额有误' }, 4, '只有待审核的申请可以驳回'],
    ['finish', { status: '3' }, 2, 3],
    ['finish', { status: '3' }, 1, '只有待开具的申请可以开具发票'],
    ['finish', { status: '3' }, 3, '只有待开具的申请可以开具发票'],
    ['finish', { status: '3' }, 4, '只有待开具的申请可以开具发票'],
  ];
  it.each(steps)('%s %j from status %d gives %s', async (step, params, from, outcome) => {
    const before = await withStatus(from);
    const res = await (
      await client()
    ).form(`/webAdmin/invoiceNew/${step}`, { ...params, id: String(before.id) });
    // Looks up by id, because after a successful step a search by the old status would find
    // another application.
    const after = (await all()).find((i) => i.id === before.id);
    if (typeof outcome === 'number') {
      expect(res.json).toMatchObject({ ret: 0 });
      expect(after.status).toBe(outcome);
    } else {
      expect(res.json).toEqual({ ret: 1, msg: outcome });
      // Compares the whole record, so a refused step that changed the remark or an amount would
      // fail too.
      expect(after).toEqual(before);
    }
  });

  it.each([
    ['update', { ...personal }],
    ['pass', {}],
    ['reject', { remark: '金额有误' }],
    ['finish', {}],
  ])('%s takes the new status from the step, not from the request', async (step, params) => {
    // finish is allowed only from 2 and the other three steps from 1.
    const from = step === 'finish' ? 2 : 1;
    const before = await withStatus(from);
    // The status is sent as "3" for every step. Only finish should end there: update must give 1,
    // pass 2 and reject 4, so a server that copied the request would fail on those three.
    const res = await (
      await client()
    ).form(`/webAdmin/invoiceNew/${step}`, { ...params, id: String(before.id), status: '3' });
    expect(res.json.ret).toBe(0);
    const after = (await all()).find((i) => i.id === before.id);
    expect(after.status).toBe({ update: 1, pass: 2, reject: 4, finish: 3 }[step]);
  });

  it('keeps the reason of a rejection and refuses one without a reason', async () => {
    const pending = await withStatus(1);
    const c = await client();
    // The empty remark gets its own message. The refusal must leave the application pending, or
    // the second reject on the same id would be turned down.
    expect(
      (await c.form('/webAdmin/invoiceNew/reject', { id: String(pending.id), status: '4', remark: '' })).json,
    ).toEqual({
      ret: 1,
      msg: '请输入驳回原因',
    });
    await c.form('/webAdmin/invoiceNew/reject', { id: String(pending.id), status: '4', remark: '抬头有误' });
    expect((await all()).find((i) => i.id === pending.id)).toMatchObject({ status: 4, remark: '抬头有误' });
  });

  // The parameters satisfy all four steps at once, so the unknown id is the only thing left to
  // refuse.
  it.each(['update', 'pass', 'reject', 'finish'])('%s of an unknown application is refused', async (step) => {
    const res = await (
      await client()
    ).form(`/webAdmin/invoiceNew/${step}`, {
      ...personal,
      id: '999',
      status: '1',
      remark: 'x',
    });
    expect(res.json).toEqual({ ret: 1, msg: '发票申请不存在' });
  });
});

describe('invoice applications', () => {
  it('files a new one as awaiting review, its amount in whole fen and its kind as text, at the top', async () => {
    // A new application starts at 1 whatever status the request names, here "3".
    const res = await (await client()).form('/webAdmin/invoiceNew/add', { ...personal, status: '3' });
    expect(res.json.ret).toBe(0);
    const [first] = await all();
    // The amount "57" comes back as a number, while invoiceType stays the text "0".
    expect(first).toMatchObject({ status: 1, invoiceAmount: 57, invoiceType: '0', receiver: '王丽' });
    expect(first.applyTime).toMatchObject({ time: expect.any(Number), timezoneOffset: -480 });
  });

  // Some rows depend on two fields together: paperType "1" needs an email and "0" an address,
  // while peType "0" needs a taxpayerId and, with invoiceType "1", a bank as well. The amount is
  // in whole fen, so "0.57" is refused and not rounded.
  it.each([
    [{ invoiceAmount: '0.57' }, '开票金额无效'],
    [{ invoiceAmount: '-1' }, '开票金额无效'],
    [{ peType: '2' }, '抬头类型无效'],
    [{ paperType: '1', email: '' }, '请您输入电子邮箱地址'],
    [{ paperType: '0', invoiceAddress: '' }, '请输入寄送地址'],
    [{ peType: '0', invoiceTitle: '上海氢能产业园' }, '缺少参数：taxpayerId'],
    [{ peType: '0', invoiceType: '1', taxpayerId: '91310114MA1GT3KX2Q' }, '缺少参数：bank'],
  ])('refuses %j with %s', async (change, msg) => {
    const res = await (await client()).form('/webAdmin/invoiceNew/add', { ...personal, ...change });
    expect(res.json).toEqual({ ret: 1, msg });
    // Still 24 rows, so the refusal came before anything was stored.
    expect(await all()).toHaveLength(24);
  });

  it('stores an enterprise special invoice with its bank data, a personal one without', async () => {
    const c = await client();
    const company = {
      ...personal,
      peType: '0',
      invoiceTitle: '上海氢能产业园',
      invoiceType: '1',
      taxpayerId: '91310114MA1GT3KX2Q',
      bank: '中国银行嘉定支行',
      accountInfo: '4377 1234',
      entAddress: '嘉定区安亭镇园区路1200号',
    };
    await c.form('/webAdmin/invoiceNew/add', company);
    // The new application is at the top of the list, so the first row is the one just added.
    const [stored] = await all();
    expect(stored).toMatchObject({
      peType: 0,
      invoiceType: '1',
      bank: '中国银行嘉定支行',
      taxpayerId: '91310114MA1GT3KX2Q',
    });
    // Turns the enterprise application into a personal one and sends a stray bank value along with
    // it.
    await c.form('/webAdmin/invoiceNew/update', {
      ...personal,
      bank: 'x',
      id: String(stored.id),
      status: '1',
    });
    const [changed] = await all();
    expect(changed).toMatchObject({ id: stored.id, peType: 1, invoiceTitle: '个人' });
    // The update has to remove the old enterprise fields and ignore the bank in the request;
    // merging the new values into the old row would leave both keys behind.
    expect(changed).not.toHaveProperty('bank');
    expect(changed).not.toHaveProperty('taxpayerId');
  });

  it('seeds every status, the issue amounts and both header types over two pages', async () => {
    const rows = await all();
    expect(new Set(rows.map((i) => i.status))).toEqual(new Set([1, 2, 3, 4]));
    // arrayContaining accepts the amounts in any order and among others, so the seed may grow
    // without breaking this check.
    expect(rows.map((i) => i.invoiceAmount)).toEqual(expect.arrayContaining([1, 50, 57, 10000, 12345]));
    expect(rows.find((i) => i.status === 4 && i.remark)).toBeDefined();
    expect(rows.find((i) => i.peType === 0 && i.invoiceType === '1' && i.bank)).toBeDefined();
    const page2 = await (await client()).form('/webAdmin/invoiceNew/query', { pageSize: '20', pageNum: '2' });
    expect(page2.json.content).toMatchObject({ totalRecord: 24, totalPage: 2 });
    // 24 rows at 20 a page leave 4 for the second.
    expect(page2.json.content.records).toHaveLength(4);
  });
});
