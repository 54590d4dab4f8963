import { textOf } from '../../components/TextController';
import {
  InvoiceHeaderType,
  InvoiceKind,
  InvoicePaperType,
  InvoiceStatus,
  type InvoiceParams,
  type InvoiceRecord,
} from '../../model/invoices';
import { fenToYuan, yuanToFen } from '../../utils/money';

const statusTexts: Record<number, string> = {
  [InvoiceStatus.pending]: '待审核',
  [InvoiceStatus.approved]: '待开具',
  [InvoiceStatus.issued]: '已开具',
  [InvoiceStatus.rejected]: '驳回',
};

/** The text of an `InvoiceStatus` code; "" for any other value. */
export function invoiceStatusText(status: unknown): string {
  return typeof status === 'number' ? (statusTexts[status] ?? '') : '';
}

export type InvoiceAction = 'submit' | 'pass' | 'reject' | 'finish';

export interface InvoiceButton {
  text: string;
  /** A colour token of app.css. */
  colour: string;
  action: InvoiceAction;
}

/** The buttons of the form, left to right: what the application's status allows. */
export function invoiceButtons(record?: InvoiceRecord): InvoiceButton[] {
  if (!record) return [{ text: '添加', colour: 'var(--accent)', action: 'submit' }];
  const change: InvoiceButton = { text: '修改', colour: 'var(--cyan)', action: 'submit' };
  switch (record.status) {
    case InvoiceStatus.pending:
      return [
        change,
        { text: '通过', colour: 'var(--deep-orange)', action: 'pass' },
        { text: '驳回', colour: 'var(--brown)', action: 'reject' },
      ];
    case InvoiceStatus.rejected:
      return [change];
    case InvoiceStatus.approved:
      return [{ text: '开具发票', colour: 'var(--accent)', action: 'finish' }];
    default:
      return [];
  }
}

/** What the form holds; every text as typed. */
export interface InvoiceForm {
  peType: number;
  invoiceTitle: string;
  /** Yuan, as typed. */
  amount: string;
  receiver: string;
  receiverPhone: string;
  email: string;
  invoiceAddress: string;
  paperType: number;
  invoiceType: number;
  taxpayerId: string;
  bank: string;
  accountInfo: string;
  entAddress: string;
}

export const newInvoiceForm: InvoiceForm = {
  peType: InvoiceHeaderType.personal,
  invoiceTitle: '个人',
  amount: '',
  receiver: '',
  receiverPhone: '',
  email: '',
  invoiceAddress: '',
  paperType: InvoicePaperType.paper,
  invoiceType: InvoiceKind.ordinary,
  taxpayerId: '',
  bank: '',
  accountInfo: '',
  entAddress: '',
};

const code = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;

/** The kind arrives as text holding the number ("1"). */
const kindOf = (value: unknown) => {
  const t = textOf(value).trim();
  return /^\d+$/.test(t) ? Number(t) : InvoiceKind.ordinary;
};

/** The form of a listed application, or of a new one. */
export function invoiceFormOf(record?: InvoiceRecord): InvoiceForm {
  if (!record) return newInvoiceForm;
  const peType = code(record.peType, newInvoiceForm.peType);
  const invoiceType = kindOf(record.invoiceType);
  const enterprise = peType === InvoiceHeaderType.enterprise;
  const special = enterprise && invoiceType === InvoiceKind.special;
  return {
    peType,
    invoiceTitle: textOf(record.invoiceTitle),
    amount: fenToYuan(record.invoiceAmount),
    receiver: textOf(record.receiver),
    receiverPhone: textOf(record.receiverPhone),
    email: textOf(record.email),
    invoiceAddress: textOf(record.invoiceAddress),
    paperType: code(record.paperType, newInvoiceForm.paperType),
    invoiceType,
    taxpayerId: enterprise ? textOf(record.taxpayerId) : '',
    bank: special ? textOf(record.bank) : '',
    accountInfo: special ? textOf(record.accountInfo) : '',
    entAddress: special ? textOf(record.entAddress) : '',
  };
}

/** The header type chosen in its sheet: the title follows it, also when the type stays the same. */
export function withHeaderType(form: InvoiceForm, peType: number): InvoiceForm {
  return { ...form, peType, invoiceTitle: peType === InvoiceHeaderType.enterprise ? '' : '个人' };
}

/**
 * The request of "添加" (no record) or "修改" (a listed application, sent back with status 1), or
 * the toast that stops it. The e-mail and the address both go out, whichever the paper type uses.
 */
export function submitRequest(
  form: InvoiceForm,
  record?: InvoiceRecord,
): { params: InvoiceParams } | { toast: string } {
  if (form.paperType === InvoicePaperType.electronic && form.email === '') {
    return { toast: '请您输入电子邮箱地址' };
  }
  if (form.paperType === InvoicePaperType.paper && form.invoiceAddress === '') {
    return { toast: '请输入寄送地址' };
  }
  const fen = yuanToFen(form.amount, 'cut');
  if (fen === null) return { toast: form.amount === '' ? '请输入开票金额' : '请输入正确的开票金额' };
  const params: InvoiceParams = {
    peType: form.peType,
    invoiceTitle: form.invoiceTitle,
    paperType: form.paperType,
    receiver: form.receiver,
    invoiceAmount: fen,
    receiverPhone: form.receiverPhone,
    email: form.email,
    invoiceAddress: form.invoiceAddress,
    invoiceType: form.invoiceType,
  };
  if (form.peType === InvoiceHeaderType.enterprise) {
    params.taxpayerId = form.taxpayerId;
    if (form.invoiceType === InvoiceKind.special) {
      Object.assign(params, { bank: form.bank, accountInfo: form.accountInfo, entAddress: form.entAddress });
    }
  }
  if (record) Object.assign(params, { id: record.id, status: InvoiceStatus.pending });
  return { params };
}
