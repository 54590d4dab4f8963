// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../stack/navigator';
import type { InvoiceRecord } from '../model/invoices';
import { ok, type Target } from '../platform/http/fake';
import { fakes } from '../test/fakes';
import { openScreen } from '../test/screen';
import { Invoice } from './Invoice';
import { DataUtils } from '../utils/data_utils';

/**
 * Reads the first form sent to the target, so it may be called only after a request has gone out.
 * sign and logPoint are removed so that toEqual can list the remaining parameters exactly.
 */
const fields = (to: Target) => {
  const form = Object.fromEntries(fakes.http.forms(to)[0]);
  delete form.sign;
  delete form.logPoint;
  return form;
};

const open = (record?: InvoiceRecord) => openScreen<{ data: 0 }>(<Invoice record={record} />, 'Invoice');
/**
 * Restricted to input elements and throws when there is none, so the tests for absent fields use
 * the query functions instead.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, not key by key, so the field judges "1.2.3" as a
 * single entry.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * The option is looked up inside the sheet because the same word can stand on the screen as well:
 * 个人 is both a row's value and the fixed title.
 */
const choose = (row: string, option: string) => {
  fireEvent.click(screen.getByText(row));
  fireEvent.click(within(screen.getByTestId('choice-sheet')).getByText(option));
};
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Relies on the markup of a row: the value has to be the node directly after the label.
 */
const rowValue = (label: string) => screen.getByText(label).nextSibling?.textContent;

/**
 * A personal paper application in status 1. Its amount is in fen, so 57 appears in the form as
 * 0.57; tests override the status to reach the other steps.
 */
const pending: InvoiceRecord = {
  id: 24,
  status: 1,
  peType: 1,
  invoiceTitle: '个人',
  paperType: 0,
  invoiceAmount: 57,
  receiver: '王丽',
  receiverPhone: '13800138024',
  email: '',
  invoiceAddress: '上海市嘉定区博乐路24号',
  invoiceType: '0',
};

describe('a new application', () => {
  it('starts personal, paper and ordinary, with a fixed title and a postal address', () => {
    open();
    expect(rowValue('抬头类型')).toBe('个人');
    expect(rowValue('发票类型')).toBe('纸质');
    expect(field('发票抬头')).toHaveValue('个人');
    expect(field('发票抬头')).toHaveAttribute('readonly');
    expect(screen.getByLabelText('寄送地址')).toBeInTheDocument();
    for (const absent of ['电子邮箱', '发票种类', '纳税人识别号'])
      expect(screen.queryByText(absent)).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toContain('添加');
  });

  it('asks for a company title and data once "企业" and "专票" are chosen', () => {
    open();
    choose('抬头类型', '企业');
    expect(field('发票抬头')).toHaveValue('');
    expect(field('发票抬头')).not.toHaveAttribute('readonly');
    expect(rowValue('发票种类')).toBe('普票');
    expect(screen.getByLabelText('纳税人识别号')).toBeInTheDocument();
    expect(screen.queryByLabelText('开户行')).toBeNull();
    choose('发票种类', '专票');
    for (const label of ['开户行', '开户行帐号', '企业地址'])
      expect(screen.getByLabelText(label)).toBeInTheDocument();
    // A title is typed first, as otherwise the field would be empty already and the second choice
    // would prove nothing.
    type('发票抬头', '上海氢能产业园');
    // Choosing "企业" again empties the typed title.
    choose('抬头类型', '企业');
    expect(field('发票抬头')).toHaveValue('');
  });

  it('asks for an e-mail address for an electronic invoice before the amount', () => {
    open();
    choose('发票类型', '电子');
    expect(screen.queryByLabelText('寄送地址')).toBeNull();
    // Both the e-mail address and the amount are empty here, so the single toast shows which of
    // the two is checked first.
    tap('添加');
    expect(fakes.toast.messages).toEqual(['请您输入电子邮箱地址']);
    expect(fakes.http.requests).toHaveLength(0);
  });

  it('changes nothing when the sheet is left without a choice', () => {
    open();
    fireEvent.click(screen.getByText('抬头类型'));
    // The click lands on the sheet's own element and not on an option, which dismisses it without
    // calling the choice handler.
    fireEvent.click(screen.getByTestId('choice-sheet'));
    expect(screen.queryByTestId('choice-sheet')).toBeNull();
    expect(rowValue('抬头类型')).toBe('个人');
  });

  // The columns are the text typed, the text the field keeps, and the toast. A refused text leaves
  // the field empty and counts as no amount, whereas a lone "." is kept and fails later as not
  // being a number.
  it.each([
    ['', '', '请输入开票金额'],
    // The number field refuses what its keyboard cannot type, so no amount was entered.
    ['abc', '', '请输入开票金额'],
    ['1.2.3', '', '请输入开票金额'],
    ['-1', '', '请输入开票金额'],
    ['.', '.', '请输入正确的开票金额'],
  ])('sends nothing for the amount %j and says why', (amount, shown, message) => {
    open();
    // The address is filled in so that a missing one cannot be what stops the request.
    type('寄送地址', '博乐路70号');
    type('开票金额', amount);
    expect(field('开票金额')).toHaveValue(shown);
    tap('添加');
    expect(fakes.toast.messages).toEqual([message]);
    expect(fakes.http.requests).toHaveLength(0);
  });

  it('files 0.57 yuan as 57 fen once, closes with {"data": 0}, then says so', async () => {
    // The delay keeps the first request in flight while the second tap arrives; an immediate reply
    // could let the two taps follow each other.
    fakes.http.reply(DataUtils.addInvoice, { ...ok(), delayMs: 20 });
    const { closed } = open();
    type('开票金额', '0.57');
    type('联系人姓名', '王丽');
    type('寄送地址', '博乐路70号');
    tap('添加');
    tap('添加');
    expect(await closed).toEqual({ data: 0 });
    // The screen closes before the toast is shown, so the message may not be there yet when closed
    // resolves.
    await waitFor(() => expect(fakes.toast.messages).toEqual(['操作成功']));
    expect(fakes.http.sent(DataUtils.addInvoice)).toHaveLength(1);
    // In floating point 0.57 * 100 is 56.99999999999999, which would become 56 if cut off, so "57"
    // proves that the conversion rounds correctly. Fields left untouched are sent as empty
    // strings, not omitted.
    expect(fields(DataUtils.addInvoice)).toEqual({
      peType: '1',
      invoiceTitle: '个人',
      paperType: '0',
      receiver: '王丽',
      invoiceAmount: '57',
      receiverPhone: '',
      email: '',
      invoiceAddress: '博乐路70号',
      invoiceType: '0',
    });
  });
});

describe('a listed application', () => {
  // The statuses are 1 waiting, 2 approved, 3 issued and 4 rejected, as the values sent by the
  // steps below show. An issued application offers nothing more.
  it.each([
    [1, ['修改', '通过', '驳回']],
    [2, ['开具发票']],
    [3, []],
    [4, ['修改']],
  ])('in status %d offers %j', (status, buttons) => {
    open({ ...pending, status });
    const texts = screen.getAllByRole('button').map((b) => b.textContent);
    // Each of the five labels is compared in both directions, so a button that should be absent
    // fails as well. Other buttons on the screen are ignored.
    for (const b of ['添加', '修改', '通过', '驳回', '开具发票'])
      expect(texts.includes(b)).toBe(buttons.includes(b));
  });

  it('shows 57 fen as 0.57 and sends it back unchanged, with its id and status 1', async () => {
    fakes.http.reply(DataUtils.updateInvoice, ok());
    const { closed } = open({ ...pending, status: 4, remark: '抬头有误' });
    expect(field('开票金额')).toHaveValue('0.57');
    tap('修改');
    expect(await closed).toEqual({ data: 0 });
    // The stored 57 fen pass through the text 0.57 and back without loss. Status "1" puts the
    // rejected application back among the waiting ones.
    expect(fields(DataUtils.updateInvoice)).toMatchObject({ invoiceAmount: '57', id: '24', status: '1' });
  });

  it.each([
    ['通过', 1, DataUtils.passInvoice, { status: '2', id: '24' }],
    ['开具发票', 2, DataUtils.finishInvoice, { status: '3', id: '24' }],
  ])('"%s" sends only its step, once', async (button, status, step, expected) => {
    fakes.http.reply(step, { ...ok(), delayMs: 20 });
    const { closed } = open({ ...pending, status });
    tap(button);
    tap(button);
    expect(await closed).toEqual({ data: 0 });
    expect(fakes.http.sent(step)).toHaveLength(1);
    // An exact comparison: approving and issuing send the new status and the id, and none of the
    // form's fields.
    expect(fields(step)).toEqual(expected);
  });

  it('keeps the reject dialog and its reason while an approval is in flight, and sends no rejection', async () => {
    // The approval has to be still running when the rejection is confirmed, which happens well
    // within these 50 ms.
    fakes.http.reply(DataUtils.passInvoice, { ...ok(), delayMs: 50 });
    const { closed } = open(pending);
    tap('通过');
    tap('驳回');
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByLabelText('驳回原因'), { target: { value: '抬头有误' } });
    fireEvent.click(within(dialog).getByText('确定驳回'));
    // While the approval runs, the single-flight guard does not call the rejection's callback, and
    // that callback is what would close the dialog. So the dialog and the typed reason both
    // survive.
    expect(within(screen.getByRole('dialog')).getByLabelText('驳回原因')).toHaveValue('抬头有误');
    expect(await closed).toEqual({ data: 0 });
    expect(fakes.http.sent(DataUtils.rejectInvoice)).toHaveLength(0);
  });

  it('rejects with a reason, closing the dialog at once; a refusal keeps the screen open', async () => {
    // A reply with ret 1 is a refusal: the request yields null after its message has been shown,
    // so the screen neither closes nor reports success.
    fakes.http.reply(DataUtils.rejectInvoice, { body: { ret: 1, msg: '只有待审核的申请可以驳回' } });
    open(pending);
    tap('驳回');
    const dialog = screen.getByRole('dialog');
    fireEvent.click(within(dialog).getByText('确定驳回'));
    expect(fakes.toast.messages).toEqual(['请输入驳回原因']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.change(within(dialog).getByLabelText('驳回原因'), { target: { value: '抬头与付款方不一致' } });
    fireEvent.click(within(dialog).getByText('确定驳回'));
    // Checked directly after the click, without waiting, because the dialog closes when the
    // request starts and not when its reply comes.
    expect(screen.queryByRole('dialog')).toBeNull();
    // The earlier toast about the missing reason is still in the list, so only the last message is
    // compared.
    await waitFor(() => expect(fakes.toast.messages.at(-1)).toBe('只有待审核的申请可以驳回'));
    expect(fields(DataUtils.rejectInvoice)).toEqual({ status: '4', remark: '抬头与付款方不一致', id: '24' });
    expect(Navigator.pages()).toHaveLength(1);
    // The dialog starts empty again.
    tap('驳回');
    expect(within(screen.getByRole('dialog')).getByLabelText('驳回原因')).toHaveValue('');
  });
});
