/*
 * Pins down the rules of an invoice application: the buttons and text of each status, the request
 * built from a form, and the form built from a listed record. A submit yields either request
 * parameters or the text of a toast, so the tests compare whole results. Amounts are text in yuan
 * in the form and whole fen in the request and the record, and several cases guard that
 * conversion.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceRecord } from '../../model/invoices';
import {
  invoiceButtons,
  invoiceFormOf,
  invoiceStatusText,
  newInvoiceForm,
  submitRequest,
  withHeaderType,
  type InvoiceForm,
} from './invoice_rules';

/**
 * Every text field is filled, including those that some header types and kinds must leave out. A
 * case then changes only what it tests, and an exact comparison shows that the surplus fields are
 * not sent.
 */
const filled: InvoiceForm = {
  ...newInvoiceForm,
  amount: '0.57',
  receiver: '王丽',
  receiverPhone: '13800138000',
  email: 'a@b.cn',
  invoiceAddress: '博乐路70号',
  taxpayerId: '91310114MA1GT3KX2Q',
  bank: '工商银行',
  accountInfo: '1001',
  entAddress: '嘉定区',
};
/**
 * What all four combinations below send. Both addresses go out, although paper type 0 needs only
 * the postal one; 57 is the "0.57" from above in fen.
 */
const common = {
  paperType: 0,
  receiver: '王丽',
  invoiceAmount: 57,
  receiverPhone: '13800138000',
  email: 'a@b.cn',
  invoiceAddress: '博乐路70号',
};

describe('invoice buttons', () => {
  // No record at all means a new application. An unknown status offers no button, and neither does
  // "1" as text: the status has to be a number.
  it.each([
    ['a new application', undefined, [['添加', 'var(--accent)', 'submit']]],
    [
      'status 1',
      1,
      [
        ['修改', 'var(--cyan)', 'submit'],
        ['通过', 'var(--deep-orange)', 'pass'],
        ['驳回', 'var(--brown)', 'reject'],
      ],
    ],
    ['status 2', 2, [['开具发票', 'var(--accent)', 'finish']]],
    ['status 3', 3, []],
    ['status 4', 4, [['修改', 'var(--cyan)', 'submit']]],
    ['status 9', 9, []],
    ['status "1" as text', '1', []],
  ])('%s shows %j', (_name, status, buttons) => {
    // The cast lets the text status through, which the record type would refuse.
    const record = status === undefined ? undefined : ({ id: 3, status } as InvoiceRecord);
    expect(invoiceButtons(record).map((b) => [b.text, b.colour, b.action])).toEqual(buttons);
  });

  // A status that is not one of the four known numbers reads as empty text rather than failing.
  it.each([
    [1, '待审核'],
    [2, '待开具'],
    [3, '已开具'],
    [4, '驳回'],
    [0, ''],
    [null, ''],
    ['1', ''],
  ])('status %j reads %j', (status, text) => {
    expect(invoiceStatusText(status)).toBe(text);
  });
});

describe('invoice request', () => {
  it.each([
    [
      'personal, ordinary',
      { peType: 1, invoiceTitle: '个人', invoiceType: 0 },
      { peType: 1, invoiceTitle: '个人', ...common, invoiceType: 0 },
    ],
    [
      // The kind last chosen goes out, also for a person.
      'personal after "专票" was chosen',
      { peType: 1, invoiceTitle: '个人', invoiceType: 1 },
      { peType: 1, invoiceTitle: '个人', ...common, invoiceType: 1 },
    ],
    [
      'enterprise, ordinary',
      { peType: 0, invoiceTitle: '氢能产业园', invoiceType: 0 },
      { peType: 0, invoiceTitle: '氢能产业园', ...common, invoiceType: 0, taxpayerId: '91310114MA1GT3KX2Q' },
    ],
    [
      'enterprise, special',
      { peType: 0, invoiceTitle: '氢能产业园', invoiceType: 1 },
      {
        peType: 0,
        invoiceTitle: '氢能产业园',
        ...common,
        invoiceType: 1,
        taxpayerId: '91310114MA1GT3KX2Q',
        bank: '工商银行',
        accountInfo: '1001',
        entAddress: '嘉定区',
      },
    ],
  ])('%s sends exactly its keys, in order', (_name, change, params) => {
    const result = submitRequest({ ...filled, ...change });
    expect(result).toEqual({ params });
    // toEqual ignores key order and keys that hold undefined; comparing the key lists catches
    // both.
    expect(Object.keys((result as { params: object }).params)).toEqual(Object.keys(params));
  });

  // The record's old status 4, a rejection, is not sent back: the changed application goes out
  // with 1, waiting for approval again.
  it('sends a listed application back with its id and status 1', () => {
    const result = submitRequest(filled, { id: 8, status: 4 });
    expect(result).toEqual({ params: expect.objectContaining({ invoiceAmount: 57, id: 8, status: 1 }) });
    expect(Object.keys((result as { params: object }).params).slice(-2)).toEqual(['id', 'status']);
  });

  // In floating point 0.57 * 100 is 56.99999999999999, so simply cutting it off would lose a fen;
  // 57 is expected. A third decimal adds nothing: "12.345" gives 1234.
  it.each([
    ['12.34', 1234],
    ['0.57', 57],
    ['100.0', 10000],
    ['12.345', 1234],
  ])('sends %j yuan as %d fen', (amount, fen) => {
    expect(submitRequest({ ...filled, amount })).toEqual({
      params: expect.objectContaining({ invoiceAmount: fen }),
    });
  });

  // The first two rows have both a missing address and a bad amount, and the address toast wins,
  // so the address is checked first. An empty amount and a malformed one have different toasts.
  it.each([
    [{ paperType: 1, email: '', amount: '' }, '请您输入电子邮箱地址'],
    [{ paperType: 0, invoiceAddress: '', amount: 'abc' }, '请输入寄送地址'],
    // Only the address of the chosen paper type is needed.
    [{ paperType: 1, invoiceAddress: '', amount: '' }, '请输入开票金额'],
    [{ amount: 'abc' }, '请输入正确的开票金额'],
    [{ amount: '1.2.3' }, '请输入正确的开票金额'],
    [{ amount: '-1' }, '请输入正确的开票金额'],
  ])('%j stops with %j', (change, toast) => {
    expect(submitRequest({ ...filled, ...change })).toEqual({ toast });
  });
});

describe('invoice form', () => {
  it('starts a new application as personal, paper, ordinary, titled "个人"', () => {
    expect(invoiceFormOf()).toMatchObject({ peType: 1, invoiceTitle: '个人', paperType: 0, invoiceType: 0 });
  });

  it('takes a listed application, the amount in yuan and the kind from its text', () => {
    // The record holds 12345 fen and the kind as the text "1"; the form must hold "123.45" and the
    // number 1. The null receiver and the fields the record lacks take the values of a new form.
    const record: InvoiceRecord = {
      id: 2,
      status: 1,
      peType: 0,
      invoiceTitle: '上海嘉定新城发展有限公司',
      paperType: 1,
      invoiceAmount: 12345,
      invoiceType: '1',
      taxpayerId: '9131',
      bank: '工商银行',
      accountInfo: '1001',
      entAddress: '嘉定区',
      receiver: null,
    };
    expect(invoiceFormOf(record)).toEqual({
      ...newInvoiceForm,
      peType: 0,
      invoiceTitle: '上海嘉定新城发展有限公司',
      paperType: 1,
      amount: '123.45',
      invoiceType: 1,
      taxpayerId: '9131',
      bank: '工商银行',
      accountInfo: '1001',
      entAddress: '嘉定区',
    });
  });

  // The header type outweighs the kind: a person loses the tax number and the bank even with kind
  // "1". An enterprise with an ordinary invoice keeps the tax number and loses only the bank.
  it.each([
    ['a person', { peType: 1, invoiceType: '1' }, { taxpayerId: '', bank: '' }],
    ['an ordinary invoice', { peType: 0, invoiceType: '0' }, { taxpayerId: '9131', bank: '' }],
  ])('leaves out the company data of %s', (_name, change, expected) => {
    const record = { id: 1, taxpayerId: '9131', bank: '工商银行', ...change } as InvoiceRecord;
    expect(invoiceFormOf(record)).toMatchObject(expected);
  });

  // Opening an application and saving it untouched must not change the amount: 57 fen become
  // "0.57" and then 57 again.
  it('sends 57 fen back unchanged', () => {
    const form = invoiceFormOf({ id: 1, status: 1, invoiceAmount: 57, paperType: 0, invoiceAddress: 'x' });
    expect(form.amount).toBe('0.57');
    expect(submitRequest(form, { id: 1 })).toEqual({
      params: expect.objectContaining({ invoiceAmount: 57 }),
    });
  });

  // Type 1 is a person, 0 an enterprise. Any choice drops the typed title, even choosing
  // enterprise again; a person gets the fixed title, an enterprise an empty one to fill in.
  it.each([
    [1, 0, ''],
    [0, 0, ''],
    [0, 1, '个人'],
  ])('header type %d chosen as %d titles %j', (from, to, title) => {
    const form = { ...newInvoiceForm, peType: from, invoiceTitle: '已输入的抬头' };
    expect(withHeaderType(form, to)).toMatchObject({ peType: to, invoiceTitle: title });
  });
});
