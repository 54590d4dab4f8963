// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../stack/navigator';
import { ok } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { openScreen, topPage } from '../../test/screen';
import { BusinessOpt } from './BusinessOpt';
import { DispatchList } from './DispatchList';
import { aDispatch, anOrder } from './order_fixtures';
import { ShortRentList } from './ShortRentList';
import { DataUtils } from '../../utils/data_utils';

// Real time: the lists wait 1,000 ms before their first load.
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * Returns an empty array when no row is shown, so a count can be checked without a throw.
 */
const rows = (testId: string) => screen.queryAllByTestId(testId);

describe('ShortRentList', () => {
  // The first row is a complete order; the second overrides single fields to show how missing or
  // unknown values appear.
  it('asks for page 1 with an empty customer name and shows each row as sent', async () => {
    fakes.http.reply(
      DataUtils.queryShortOrders,
      ok({
        records: [
          anOrder(),
          anOrder({ orderNo: 'DZ2', orderType: undefined, status: 9, customerName: null, endDate: null }),
        ],
      }),
    );
    openScreen(<ShortRentList />, 'ShortRentList');
    // 50 ms past the opening wait, which leaves time for the request, its answer and the drawing
    // of the rows.
    await wait(1050);
    // Form values arrive as text, so the numbers are compared as strings. Other fields in the form
    // are allowed.
    expect(Object.fromEntries(fakes.http.forms(DataUtils.queryShortOrders)[0])).toMatchObject({
      pageSize: '20',
      pageNum: '1',
      customerName: '',
    });
    const [first, second] = rows('order-row');
    expect(first).toHaveTextContent('订单号：DZ202603010105');
    expect(first).toHaveTextContent('业务类型：客运');
    expect(first).toHaveTextContent('订单状态：新建');
    expect(first).toHaveTextContent('出发时间：2026-04-01 09:00');
    expect(first).toHaveTextContent('到达时间：2026-04-01 19:00');
    // This row has no orderType, and that reads as freight.
    expect(second).toHaveTextContent('业务类型：货运');
    // Status 9 has no text. The exact match holds only when nothing follows the label within its
    // element, so it proves the blank.
    expect(within(second).getByText('订单状态：', { exact: true })).toBeInTheDocument();
    // A null name is shown as the word "null", while the null end date two lines on leaves its
    // label bare.
    expect(second).toHaveTextContent('客户名称：null');
    expect(within(second).getByText('到达时间：', { exact: true })).toBeInTheDocument();
  });

  it('searches only on "搜索"; a failed search keeps the rows shown', async () => {
    // The answers are used in turn: the first load gets the order, the search gets the refusal.
    fakes.http.reply(DataUtils.queryShortOrders, ok({ records: [anOrder()] }), {
      body: { ret: 1, msg: '查询失败' },
    });
    openScreen(<ShortRentList />, 'ShortRentList');
    await wait(1050);
    fireEvent.change(screen.getByLabelText('请输入客户名称搜索'), { target: { value: '华东' } });
    // Longer than the opening wait, so a load set off by typing would have shown up in the count.
    await wait(1200);
    expect(fakes.http.forms(DataUtils.queryShortOrders)).toHaveLength(1);
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(fakes.http.forms(DataUtils.queryShortOrders)).toHaveLength(2));
    expect(fakes.http.forms(DataUtils.queryShortOrders)[1].get('customerName')).toBe('华东');
    // A failed search leaves the earlier rows.
    await waitFor(() => expect(fakes.toast.messages).toEqual(['查询失败']));
    // The refusal is reported by a toast and the list is not emptied.
    expect(rows('order-row')).toHaveLength(1);
  });

  it('shows the empty view without orders', async () => {
    fakes.http.reply(DataUtils.queryShortOrders, ok({ records: [] }));
    openScreen(<ShortRentList />, 'ShortRentList');
    await wait(1050);
    expect(screen.getByAltText('暂无数据')).toBeInTheDocument();
  });

  it('reloads at once after the detail cancelled the order, not after a plain back', async () => {
    // The second answer belongs to the reload after the cancellation. The plain back must not use
    // it up.
    fakes.http.reply(
      DataUtils.queryShortOrders,
      ok({ records: [anOrder({ status: 4 })] }),
      ok({ records: [] }),
    );
    openScreen(<ShortRentList />, 'ShortRentList');
    await wait(1050);
    fakes.http.reply(
      DataUtils.getShortOrderDetail,
      ok({ order: anOrder({ status: 4 }), dInfo: aDispatch() }),
    );
    fireEvent.click(rows('order-row')[0]);
    await waitFor(() => expect(topPage()).toBe('ShortRentDetail'));
    await waitFor(() => expect(fakes.http.forms(DataUtils.getShortOrderDetail)).toHaveLength(1));
    expect(fakes.http.forms(DataUtils.getShortOrderDetail)[0].get('orderNo')).toBe('DZ202603010105');
    // Closing the page this way hands back no result, and the list takes that as no change.
    act(() => void Navigator.closeTop());
    // Waits beyond 1,000 ms, so that even a delayed reload would have been counted.
    await wait(1200);
    expect(fakes.http.forms(DataUtils.queryShortOrders)).toHaveLength(1);

    // The detail loads anew at each opening, so the second visit gets its own answer.
    fakes.http.reply(
      DataUtils.getShortOrderDetail,
      ok({ order: anOrder({ status: 4 }), dInfo: aDispatch() }),
    );
    fakes.http.reply(DataUtils.cancelShortOrderModel, ok());
    fireEvent.click(rows('order-row')[0]);
    // The button appears once the detail has loaded, for order status 4 seen as an order. Its
    // question is accepted by the fake dialog.
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // waitFor gives up after 1,000 ms by default, so this passes only if the reload skips the wait
    // that the first load has.
    await waitFor(() => expect(fakes.http.forms(DataUtils.queryShortOrders)).toHaveLength(2));
    expect(Navigator.pages().map((p) => p.name)).toEqual(['ShortRentList']);
  });

  it('opens the order form from the title bar', async () => {
    fakes.http.reply(DataUtils.queryShortOrders, ok({ records: [] }));
    openScreen(<ShortRentList />, 'ShortRentList');
    // Tapped without waiting for the first load: the title bar works before any rows arrive.
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    await waitFor(() => expect(topPage()).toBe('AddShortRent'));
    expect(await screen.findByRole('button', { name: '添加' })).toBeInTheDocument();
  });
});

describe('DispatchList', () => {
  it('asks with an empty executor, shows the server texts, and reloads after a finish', async () => {
    // The same record serves as the list row and as the detail's dispatch. Status 2 is what makes
    // the detail offer the finish button.
    const running = aDispatch({
      dispatchStatus: 2,
      dispatchStatusName: '调度中',
      dispatchStartSpace: '嘉定客运站',
    });
    // The empty second answer is for the reload once the dispatch is finished.
    fakes.http.reply(DataUtils.queryDispatchs, ok({ records: [running] }), ok({ records: [] }));
    openScreen(<DispatchList />, 'DispatchList');
    await wait(1050);
    expect(Object.fromEntries(fakes.http.forms(DataUtils.queryDispatchs)[0])).toMatchObject({
      pageNum: '1',
      dispatchUserName: '',
    });
    const [row] = rows('dispatch-row');
    expect(row).toHaveTextContent('调度单号：PC202603010505');
    expect(row).toHaveTextContent('创建时间：2026-03-31 09:00');
    expect(row).toHaveTextContent('执行人：王调度');
    // This is the dispatchStatusName text from the record, not one worked out from the status
    // number.
    expect(row).toHaveTextContent('调度单状态：调度中');
    expect(row).toHaveTextContent('出发地：嘉定客运站');
    // As in the order list, a null place is shown as the word "null".
    expect(row).toHaveTextContent('目的地：null');

    fakes.http.reply(DataUtils.getShortOrderDetail, ok({ order: anOrder({ status: 4 }), dInfo: running }));
    fakes.http.reply(DataUtils.finishDispatch, ok());
    fireEvent.click(row);
    // The heading tells that the shared detail page was opened in its dispatch view; from the
    // order list it would read 短租详情.
    expect(await screen.findByRole('heading', { name: '调度详情' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: '完成调度' }));
    await waitFor(() => expect(fakes.http.forms(DataUtils.queryDispatchs)).toHaveLength(2));
    // What is sent is the id of the dispatch, 505, not that of the order shown with it.
    expect(fakes.http.forms(DataUtils.finishDispatch)[0].get('id')).toBe('505');
  });
});

describe('BusinessOpt', () => {
  it('opens the four lists of its rows', async () => {
    // Two answers, because the short-term list is opened twice below.
    fakes.http.reply(DataUtils.queryShortOrders, ok({ records: [] }), ok({ records: [] }));
    openScreen(<BusinessOpt />, 'BusinessOpt');
    expect(screen.getByRole('heading', { name: '业务运营' })).toBeInTheDocument();
    // These two are checked by the page stack alone; the short-term list has its own loop because
    // its requests are counted too.
    for (const [label, name] of [
      ['长租业务', 'LongRentList'],
      ['发票', 'InvoiceList'],
    ]) {
      fireEvent.click(screen.getByText(label));
      await waitFor(() => expect(Navigator.pages().map((p) => p.name)).toEqual(['BusinessOpt', name]));
      act(() => void Navigator.closeTop());
    }

    // After the first opening the page numbers asked for are ["1"], after the second ["1", "1"]. A
    // list that kept its place would send no request or ask for a later page.
    for (let opening = 1; opening <= 2; opening++) {
      fireEvent.click(screen.getByText('短租业务'));
      await waitFor(() => expect(topPage()).toBe('ShortRentList'));
      await wait(1050);
      // Each opening is a fresh list from page 1.
      expect(fakes.http.forms(DataUtils.queryShortOrders).map((f) => f.get('pageNum'))).toEqual(
        Array(opening).fill('1'),
      );
      act(() => void Navigator.closeTop());
    }
    // The menu is on top again after the last close, so the stack must hold just these two pages.
    fireEvent.click(screen.getByText('调度工单'));
    await waitFor(() =>
      expect(Navigator.pages().map((p) => p.name)).toEqual(['BusinessOpt', 'DispatchList']),
    );
  });
});
