/*
 * Shows the invoice applications as a paged list and opens the form for a new or an existing one.
 * The paging hook loads pages through DataUtils.queryInvoice, and its list object drives
 * PagedListPage, which draws each record as a row. A tapped row hands its record to openInvoice,
 * while the app bar button hands over none. Both take the same callback, which waits for the form
 * to close and reloads the list if the result says that something was changed.
 */
import { useCallback } from 'react';
import { AddCircleOutlineIcon } from '../components/AddCircleOutlineIcon';
import { PagedListPage } from '../components/paged/PagedListPage';
import { usePagedList } from '../components/paged/usePagedList';
import { textOf } from '../components/TextController';
import { InvoiceStatus, type InvoiceRecord } from '../model/invoices';
import { DataUtils } from '../utils/data_utils';
import { fenToYuan } from '../utils/money';
import { textForm } from '../utils/text_form';
import { Utils } from '../utils/utils';
import { openInvoice } from './business_operation/routes';
import { invoiceStatusText } from './invoice/invoice_rules';
import './invoice/invoice.css';

function InvoiceRow({ record, onTap }: { record: InvoiceRecord; onTap: () => void }) {
  // Empty unless the application is rejected and its remark is a string. Being falsy, the empty
  // text also suppresses the reason line below and gives the "last" class to the line with the
  // time and contact instead.
  const reason =
    record.status === InvoiceStatus.rejected && typeof record.remark === 'string' ? record.remark : '';
  return (
    <div data-testid="invoice-row">
      <div className="invoice-row" role="button" onClick={onTap}>
        <div className="invoice-line">
          <span>发票抬头：{textOf(record.invoiceTitle)}</span>
        </div>
        <div className="invoice-line">
          <span>开票金额：{fenToYuan(record.invoiceAmount)}</span>
          <span>状态：{invoiceStatusText(record.status)}</span>
        </div>
        <div className={reason ? 'invoice-line' : 'invoice-line last'}>
          <span>申请时间：{Utils.getDayTimeStr(record.applyTime, true)}</span>
          <span>联系人：{textForm(record.receiver)}</span>
        </div>
        {reason && (
          <div className="invoice-line last">
            <span>驳回原因：{reason}</span>
          </div>
        )}
      </div>
      <div className="invoice-divider" />
    </div>
  );
}

/** The invoice applications, 20 a page; the entry to a new application and to the review of one. */
export function InvoiceList() {
  const list = usePagedList<InvoiceRecord>({
    fetch: (params) => DataUtils.queryInvoice(params),
    // Names the two paging values alone, so the query carries no search key.
    buildParams: ({ pageSize, pageNum }) => ({ pageSize, pageNum }),
  });
  // Taken out of the list object so that the callbacks below depend on reload itself and not on
  // the whole object.
  const { reload } = list;
  // Only a successful action of the form ({"data": 0}) changes the list.
  const open = useCallback(
    (record?: InvoiceRecord) =>
      void openInvoice({ record }).then((result) => {
        // A form left by its back button fails this check, so the list stays as it was. The
        // comparison is strict: the text "0" would not reload.
        if (result?.data === 0) reload();
      }),
    [reload],
  );
  const renderRow = useCallback(
    (record: InvoiceRecord) => <InvoiceRow record={record} onTap={() => open(record)} />,
    [open],
  );
  return (
    <PagedListPage
      title="开票记录"
      appBar={{ rightIcon: <AddCircleOutlineIcon />, rightLabel: '新增', onRightPressed: () => open() }}
      list={list}
      renderRow={renderRow}
    />
  );
}
