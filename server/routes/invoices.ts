/*
 * Serves invoice applications: a paged list, adding, resubmitting, and the pass, reject and finish
 * steps. A submitted form goes through application, which gives either the row's fields or a
 * refusal. Routes for an existing application are wrapped by step, which checks the keys and the
 * record before their own work runs. They then give the store's transition an entry of
 * invoiceSteps, and done turns the result into the reply. All of them share the invoices table,
 * which is seeded again on reset.
 */
import { int, text } from '../params';
import { seedInvoices, type InvoiceSeed } from '../seed/invoices';
import type { Step } from '../store';
import { fail, ok, paging, requireKeys, serverDate, type Reply, type RouteModule } from '../types';

const applicationKeys = [
  'peType',
  'invoiceTitle',
  'paperType',
  'receiver',
  'invoiceAmount',
  'receiverPhone',
  'email',
  'invoiceAddress',
  'invoiceType',
];

type Application = Omit<InvoiceSeed, 'id' | 'status' | 'applyTime' | 'remark'>;

/**
 * Gives 0 or 1 and undefined for all else, so "2", "null" and an empty text are refused alike by
 * the caller.
 */
const code = (params: Record<string, string>, key: string) => {
  const v = int(params, key);
  return v === 0 || v === 1 ? v : undefined;
};

/** The fields of an application as sent, or the refusal of the first one that is wrong. */
export function application(params: Record<string, string>): Application | Reply {
  const missing = requireKeys(params, applicationKeys);
  if (missing) return missing;
  const peType = code(params, 'peType');
  const paperType = code(params, 'paperType');
  const invoiceType = code(params, 'invoiceType');
  if (peType === undefined) return fail('抬头类型无效');
  if (paperType === undefined) return fail('发票类型无效');
  if (invoiceType === undefined) return fail('发票种类无效');
  // Whole fen only: a yuan text or a fraction of a fen is the app's mistake.
  const invoiceAmount = int(params, 'invoiceAmount');
  // int gives undefined for "12.50", so that is refused here, as is "-1"; "0" passes.
  if (invoiceAmount === undefined || invoiceAmount < 0) return fail('开票金额无效');
  const email = params.email ?? '';
  const invoiceAddress = params.invoiceAddress ?? '';
  // Which contact is required depends on paperType: 1 needs the email, 0 the address. The check
  // uses text, so the word "null" counts as empty here.
  if (paperType === 1 && !text(params, 'email')) return fail('请您输入电子邮箱地址');
  if (paperType === 0 && !text(params, 'invoiceAddress')) return fail('请输入寄送地址');
  const fields: Application = {
    peType,
    invoiceTitle: params.invoiceTitle,
    paperType,
    receiver: params.receiver,
    invoiceAmount,
    receiverPhone: params.receiverPhone,
    email,
    invoiceAddress,
    invoiceType,
  };
  // With peType 1 the form ends here, and company fields sent along are ignored.
  if (peType === 1) return fields;
  // peType 0 needs taxpayerId, and with invoiceType 1 the bank, account and address too.
  const enterprise = requireKeys(params, [
    'taxpayerId',
    ...(invoiceType === 1 ? ['bank', 'accountInfo', 'entAddress'] : []),
  ]);
  if (enterprise) return enterprise;
  const { taxpayerId, bank, accountInfo, entAddress } = params;
  return invoiceType === 1
    ? { ...fields, taxpayerId, bank, accountInfo, entAddress }
    : { ...fields, taxpayerId };
}

/**
 * The steps below lead from 1 to 2 to 3, or from 1 to 4 and back to 1 by an update. No step leaves
 * 3.
 */
const InvoiceStatus = { pending: 1, approved: 2, issued: 3, rejected: 4 } as const;

// Invoice applications and their review. The new status always comes from the step, never from the
// request's "status"; a new application is pending.
const invoiceSteps = {
  update: {
    from: [InvoiceStatus.pending, InvoiceStatus.rejected],
    to: InvoiceStatus.pending,
    msg: '该申请已审核，不能修改',
  },
  pass: { from: [InvoiceStatus.pending], to: InvoiceStatus.approved, msg: '只有待审核的申请可以通过' },
  reject: { from: [InvoiceStatus.pending], to: InvoiceStatus.rejected, msg: '只有待审核的申请可以驳回' },
  finish: { from: [InvoiceStatus.approved], to: InvoiceStatus.issued, msg: '只有待开具的申请可以开具发票' },
} satisfies Record<string, Step<number>>;

const invoices: RouteModule = (r) => {
  const rows = r.table<InvoiceSeed>('invoices');
  r.onReset(() => rows.seed(seedInvoices()));

  /** As the app reads it: the kind as text, the time as a ServerDate, the amount in whole fen. */
  const shown = (i: InvoiceSeed) => ({
    ...i,
    invoiceType: String(i.invoiceType),
    applyTime: serverDate(i.applyTime),
  });

  // Wraps a handler so that it runs only when the keys are there and the id names a row. "status"
  // must be sent although no handler here reads it.
  const step =
    (keys: string[], run: (id: number | undefined, params: Record<string, string>) => Reply) =>
    ({ params }: { params: Record<string, string> }) =>
      requireKeys(params, ['id', 'status', ...keys]) ??
      (rows.get(int(params, 'id')) ? run(int(params, 'id'), params) : fail('发票申请不存在'));

  const done = (result: { row: InvoiceSeed } | { refused: Reply }) =>
    'refused' in result ? result.refused : ok();

  r.form('/webAdmin/invoiceNew/query', ({ params }) => {
    const missing = requireKeys(params, paging);
    if (missing) return missing;
    const page = rows.page(
      params,
      () => true,
      (a, b) => b.applyTime - a.applyTime || b.id - a.id,
    );
    return ok({ ...page, records: page.records.map(shown) });
  });

  r.form('/webAdmin/invoiceNew/add', ({ params }) => {
    const fields = application(params);
    // Only a refusal has the key "ret", so this tells the two results apart.
    if ('ret' in fields) return fields;
    rows.insert({ ...fields, status: InvoiceStatus.pending, applyTime: Date.now(), remark: '' });
    return ok();
  });

  r.form(
    '/webAdmin/invoiceNew/update',
    step([], (id, params) => {
      // The form is checked before the state: a bad amount on an issued application is refused for
      // the amount.
      const fields = application(params);
      if ('ret' in fields) return fields;
      // A resubmission replaces every field, so a change from company to person drops the company's data.
      const cleared = {
        taxpayerId: undefined,
        bank: undefined,
        accountInfo: undefined,
        entAddress: undefined,
      };
      // The order of the spreads matters: fields must come last, or cleared would wipe a
      // taxpayerId just sent.
      return done(rows.transition(id, invoiceSteps.update, { ...cleared, ...fields }));
    }),
  );

  r.form(
    '/webAdmin/invoiceNew/pass',
    step([], (id) => done(rows.transition(id, invoiceSteps.pass))),
  );

  r.form(
    '/webAdmin/invoiceNew/reject',
    step(['remark'], (id, params) => {
      // A remark of "null" or an empty one is no reason, even when the key was sent.
      const remark = text(params, 'remark');
      if (remark === undefined) return fail('请输入驳回原因');
      return done(rows.transition(id, invoiceSteps.reject, { remark }));
    }),
  );

  r.form(
    '/webAdmin/invoiceNew/finish',
    step([], (id) => done(rows.transition(id, invoiceSteps.finish))),
  );
};

export default invoices;
