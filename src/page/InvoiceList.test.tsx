// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formOf, isTo, ok } from '../platform/http/fake';
import { fakes } from '../test/fakes';
import { serverDate } from '../test/fixtures';
import { openScreen, topPage } from '../test/screen';
import { fakeTimeouts, wait } from '../test/clock';
import { InvoiceList } from './InvoiceList';
import { DataUtils } from '../utils/data_utils';

/**
 * Reads the sent requests afresh on every call, so a test can count the list's requests again
 * after a reload.
 */
const queries = () => fakes.http.sent(DataUtils.queryInvoice);
/**
 * Gives one array of span texts per row. A line that is not drawn, such as the reason for a
 * refusal, makes its array shorter, so comparing whole arrays also proves that the line is absent.
 */
const rows = () =>
  screen.getAllByTestId('invoice-row').map((r) => [...r.querySelectorAll('span')].map((s) => s.textContent));

// The list sends its first request after a delay, which wait(1000) steps through on faked timers.
fakeTimeouts();

/**
 * Half past midnight: a shift to an earlier time zone would show up in the row as 2026-03-01.
 */
const applied = serverDate('2026-03-02 00:30');

describe('InvoiceList', () => {
  it('asks for pages of 20 without a search, and shows each application', async () => {
    fakes.http.reply(
      DataUtils.queryInvoice,
      ok({
        records: [
          { invoiceTitle: '个人', invoiceAmount: 1, status: 1, applyTime: applied, receiver: '王丽' },
          { invoiceTitle: '个人', invoiceAmount: 10000, status: 4, remark: '抬头有误', receiver: '陈晨' },
          { invoiceTitle: '个人', invoiceAmount: 50, status: 4, remark: '' },
          { invoiceTitle: '公司', invoiceAmount: 12345, status: 2, remark: '不显示' },
          { status: 9 },
        ],
      }),
    );
    openScreen(<InvoiceList />, 'InvoiceList');
    await wait(1000);
    expect(screen.getByRole('heading', { name: '开票记录' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    // The keys are compared as a whole, so an added search key would fail here.
    expect([...formOf(queries()[0]).keys()].sort()).toEqual(['logPoint', 'pageNum', 'pageSize', 'sign']);
    // Amounts arrive in hundredths: 1 shows as 0.01, 50 as 0.5 and 12345 as 123.45. The reason is
    // drawn only for status 4 with a remark that is not empty, and the unknown status 9 leaves its
    // text blank.
    expect(rows()).toEqual([
      ['发票抬头：个人', '开票金额：0.01', '状态：待审核', '申请时间：2026-03-02', '联系人：王丽'],
      ['发票抬头：个人', '开票金额：100.0', '状态：驳回', '申请时间：', '联系人：陈晨', '驳回原因：抬头有误'],
      ['发票抬头：个人', '开票金额：0.5', '状态：驳回', '申请时间：', '联系人：null'],
      ['发票抬头：公司', '开票金额：123.45', '状态：待开具', '申请时间：', '联系人：null'],
      ['发票抬头：', '开票金额：', '状态：', '申请时间：', '联系人：null'],
    ]);
  });

  it('shows the empty view without applications', async () => {
    fakes.http.reply(DataUtils.queryInvoice, ok({ records: [] }));
    openScreen(<InvoiceList />, 'InvoiceList');
    await wait(1000);
    expect(screen.getByAltText('暂无数据')).toBeInTheDocument();
  });

  // The last column is the number of list queries expected: the first load, plus one more after a
  // save.
  it.each([
    ['saved', true, 2],
    ['left by its back button', false, 1],
  ])('reloads page 1 at once only when the form %s', async (_name, save, count) => {
    // Answers the list query however often it is sent; undefined leaves other requests, such as
    // the add, to the reply set below.
    fakes.http.handle((req) =>
      isTo(req, DataUtils.queryInvoice) ? ok({ records: [{ id: 1, status: 1 }] }) : undefined,
    );
    fakes.http.reply(DataUtils.addInvoice, ok());
    openScreen(<InvoiceList />, 'InvoiceList');
    await wait(1000);
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    // The form opens asynchronously, so its fields can be looked up only once it is the top page.
    await act(() => vi.waitFor(() => expect(topPage()).toBe('Invoice')));
    if (save) {
      fireEvent.change(screen.getByLabelText('开票金额'), { target: { value: '12' } });
      fireEvent.change(screen.getByLabelText('寄送地址'), { target: { value: '博乐路70号' } });
      fireEvent.click(screen.getByRole('button', { name: '添加' }));
    } else {
      // The list below stays mounted with its own back button, so the last match is the form's.
      fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    }
    // No time passes here, so a reload that waited like the first load would not be counted yet.
    await wait(0);
    expect(topPage()).toBe('InvoiceList');
    expect(queries()).toHaveLength(count);
    expect(formOf(queries().at(-1)!).get('pageNum')).toBe('1');
  });
});
