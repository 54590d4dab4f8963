/*
 * Draws the rows of an invoice application from a form that the caller owns; it keeps no state
 * itself. A choice row asks the caller to open a sheet, and a text row reports its key with the
 * new text, so a change shows only once the caller passes in an updated form.
 */
import { Fragment } from 'react';
import { SingleRow } from '../../components/SingleRow';
import { SingleRowInput, type KeyboardType } from '../../components/SingleRowInput';
import type { TextController } from '../../components/TextController';
import { InvoiceHeaderType, InvoiceKind, InvoicePaperType } from '../../model/invoices';
import type { InvoiceForm } from './invoice_rules';

export type InvoiceSheet = 'header' | 'kind' | 'paper';

/**
 * The union of the form's keys that hold text: a key of any other type maps to never and drops
 * out. So "amount" stays and the numeric "peType" goes, and form[key] can feed an input without a
 * cast.
 */
type TextKey = { [K in keyof InvoiceForm]: InvoiceForm[K] extends string ? K : never }[keyof InvoiceForm];

interface Field {
  key: TextKey;
  label: string;
  keyboard?: KeyboardType;
  maxLength?: number;
}

export interface InvoiceFieldsProps {
  form: InvoiceForm;
  onText: (key: TextKey, text: string) => void;
  onSheet: (sheet: InvoiceSheet) => void;
  onTitleController: (controller: TextController) => void;
}

const Divider = () => <div className="invoice-divider" />;

/** The rows of an application: the choices, then the fields that the header type and kind call for. */
export function InvoiceFields({ form, onText, onSheet, onTitleController }: InvoiceFieldsProps) {
  const enterprise = form.peType === InvoiceHeaderType.enterprise;
  // The kind alone is not enough: a form switched to a person can still hold the special kind, and
  // the bank rows must stay hidden then.
  const special = enterprise && form.invoiceType === InvoiceKind.special;
  const choice = (label: string, value: string, sheet: InvoiceSheet) => (
    <Fragment key={label}>
      <SingleRow label={label} value={value} showArrow onTap={() => onSheet(sheet)} />
      <Divider />
    </Fragment>
  );
  // A plain function, not a component: a component declared in here would be a new type on every
  // render, and its input would be remounted while typing. The key keeps the e-mail and postal
  // address rows, which share one place, from reusing each other's input.
  const field = ({ key, label, keyboard, maxLength }: Field) => (
    <Fragment key={key}>
      <SingleRowInput
        label={label}
        value={form[key]}
        keyboardType={keyboard}
        maxLength={maxLength}
        onChanged={(text) => onText(key, text)}
      />
      <Divider />
    </Fragment>
  );
  // A person with a paper invoice sees 7 rows: two choices, the title, the amount, two contact
  // rows and the postal address. An enterprise with a special electronic one sees 12: the kind and
  // four company rows come on top, and the e-mail replaces the address.
  return (
    <>
      {choice('抬头类型', form.peType === InvoiceHeaderType.personal ? '个人' : '企业', 'header')}
      {enterprise && choice('发票种类', form.invoiceType === InvoiceKind.ordinary ? '普票' : '专票', 'kind')}
      {choice('发票类型', form.paperType === InvoicePaperType.paper ? '纸质' : '电子', 'paper')}
      <SingleRowInput
        label="发票抬头"
        value={form.invoiceTitle}
        enabled={enterprise}
        onChanged={(text) => onText('invoiceTitle', text)}
        onControllerCreated={onTitleController}
      />
      <Divider />
      {enterprise && field({ key: 'taxpayerId', label: '纳税人识别号' })}
      {special && field({ key: 'bank', label: '开户行', maxLength: 26 })}
      {special && field({ key: 'accountInfo', label: '开户行帐号', maxLength: 32 })}
      {special && field({ key: 'entAddress', label: '企业地址' })}
      {field({ key: 'amount', label: '开票金额', keyboard: 'number' })}
      {field({ key: 'receiver', label: '联系人姓名' })}
      {field({ key: 'receiverPhone', label: '联系人电话', keyboard: 'phone' })}
      {form.paperType === InvoicePaperType.electronic
        ? field({ key: 'email', label: '电子邮箱' })
        : field({ key: 'invoiceAddress', label: '寄送地址', maxLength: 26 })}
    </>
  );
}
