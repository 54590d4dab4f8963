/*
 * Shows one invoice application as a form and sends the step the user picks for it. The form state
 * is built once from the record, edited through text fields and choice sheets, and turned into
 * request parameters or a toast on submission. Submitting, approving, rejecting and issuing share
 * a single-flight sender, so they exclude one another. A successful reply closes the page with a
 * result that lets the opener refresh; after a failed one the page stays open with its form.
 */
import { useRef, useState } from 'react';
import { usePage } from '../stack/navigator';
import { ChoiceSheet } from '../components/ChoiceSheet';
import { ScreenFrame } from '../components/frame/ScreenFrame';
import type { TextController } from '../components/TextController';
import { useSingleFlight } from '../components/useSingleFlight';
import { REFRESH, type RefreshResult } from '../model/close';
import { InvoiceStatus, type InvoiceRecord } from '../model/invoices';
import { showToast } from '../platform/toast';
import type { OkReply } from '../model/reply';
import { DataUtils } from '../utils/data_utils';
import { InvoiceFields, type InvoiceSheet } from './invoice/InvoiceFields';
import {
  invoiceButtons,
  invoiceFormOf,
  submitRequest,
  withHeaderType,
  type InvoiceAction,
} from './invoice/invoice_rules';
import { RejectDialog } from './invoice/RejectDialog';
import './invoice/invoice.css';

export interface InvoiceProps {
  /** A listed application; none for a new one. */
  record?: InvoiceRecord;
}

/**
 * The order is part of the data: _choose receives an option's position and stores it as the
 * field's value. Choosing 电子, for example, sets paperType to 1, so reordering a list would change
 * what is sent.
 */
const sheets: Record<InvoiceSheet, readonly string[]> = {
  header: ['企业', '个人'],
  kind: ['普票', '专票'],
  paper: ['纸质', '电子'],
};

/** One invoice application: filed, changed and resubmitted, approved, rejected or marked issued. */
export function Invoice({ record }: InvoiceProps) {
  const page = usePage<RefreshResult>();
  // The record is read on the first render only; a different record passed later would not replace
  // what is in the form.
  const [form, setForm] = useState(() => invoiceFormOf(record));
  const [sheet, setSheet] = useState<InvoiceSheet | null>(null);
  const [rejecting, setRejecting] = useState(false);
  const title = useRef<TextController | null>(null);

  const _choose = (index: number) => {
    // Remembers which sheet was open, since the position alone does not say which field it belongs
    // to.
    const open = sheet;
    setSheet(null);
    if (open === 'header') {
      const next = withHeaderType(form, index);
      setForm(next);
      // The new title is also written to the text field's controller, so that the field shows the
      // same text as the form state, even when the same header type is chosen again.
      if (title.current) title.current.text = next.invoiceTitle;
    } else if (open === 'kind') setForm({ ...form, invoiceType: index });
    else if (open === 'paper') setForm({ ...form, paperType: index });
  };

  // One request at a time: a tap while one is in flight sends nothing (the list would get it twice).
  const [send] = useSingleFlight(async (request: () => Promise<OkReply | null>) => {
    const reply = await request();
    // null: the layer has told the user; everything typed stays.
    if (!reply) return;
    page.close(REFRESH);
    showToast('操作成功');
  });

  // Undefined for a new application. Approving, rejecting and issuing need it, so their buttons
  // must be offered only for a listed record.
  const id = record?.id;
  const _submit = () => {
    const result = submitRequest(form, record);
    // Invalid input ends here with its message, before the sender is taken, so the user can
    // correct the form and tap again at once.
    if ('toast' in result) return showToast(result.toast);
    void send(() => (record ? DataUtils.updateInvoice(result.params) : DataUtils.addInvoice(result.params)));
  };
  // The dialog closes only with a request that is taken: while another is in flight the reason stays.
  const _rejectInvoice = (remark: string) =>
    void send(() => {
      setRejecting(false);
      return DataUtils.rejectInvoice({ status: InvoiceStatus.rejected, remark, id });
    });
  const actions: Record<InvoiceAction, () => void> = {
    submit: _submit,
    pass: () => void send(() => DataUtils.passInvoice({ status: InvoiceStatus.approved, id })),
    // Only opens the dialog and sends nothing, so it works even while another request is in
    // flight.
    reject: () => setRejecting(true),
    finish: () => void send(() => DataUtils.finishInvoice({ status: InvoiceStatus.issued, id })),
  };

  const buttons = invoiceButtons(record);
  return (
    <ScreenFrame title="开发票" background="var(--panel)">
      <div className="invoice-panel">
        <InvoiceFields
          form={form}
          onText={(key, text) => setForm((f) => ({ ...f, [key]: text }))}
          onSheet={setSheet}
          onTitleController={(c) => (title.current = c)}
        />
        {buttons.length > 0 && (
          <div className="invoice-buttons">
            {buttons.map((b) => (
              <button key={b.text} type="button" style={{ background: b.colour }} onClick={actions[b.action]}>
                {b.text}
              </button>
            ))}
          </div>
        )}
      </div>
      {sheet && <ChoiceSheet options={sheets[sheet]} onChoose={_choose} onDismiss={() => setSheet(null)} />}
      {rejecting && <RejectDialog onReject={_rejectInvoice} onCancel={() => setRejecting(false)} />}
    </ScreenFrame>
  );
}
