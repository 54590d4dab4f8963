// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../stack/navigator';
import type { DispatchRecord, ShortOrderRecord } from '../../model/orders';
import { ok } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { openScreen, topPage } from '../../test/screen';
import { aDispatch, anEntry, anOrder } from './order_fixtures';
import { ShortRentDetail } from './ShortRentDetail';
import { DataUtils } from '../../utils/data_utils';

/**
 * Queues the detail reply before opening, since the page loads as soon as it is mounted. It
 * returns once the request has been sent, not once the content is shown, so the tests still wait
 * for a text of their own.
 */
async function open(isOrderView: boolean, order: ShortOrderRecord | null, dInfo: DispatchRecord | null) {
  fakes.http.reply(DataUtils.getShortOrderDetail, ok({ order, dInfo }));
  const opened = openScreen<true>(
    <ShortRentDetail orderNo="DZ202603010105" isOrderView={isOrderView} />,
    'ShortRentDetail',
  );
  await waitFor(() => expect(fakes.http.forms(DataUtils.getShortOrderDetail)).toHaveLength(1));
  expect(fakes.http.forms(DataUtils.getShortOrderDetail)[0].get('orderNo')).toBe('DZ202603010105');
  return opened;
}
/**
 * Gives null instead of throwing, so that absence can be checked too. It looks the button up again
 * on each call.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Reads the node right after the label, so it depends on the row placing its value there.
 */
const rowValue = (label: string) => screen.getByText(label).nextSibling?.textContent;

describe('the order view', () => {
  it('shows the order and dispatch as sent, absent texts as "null"', async () => {
    // The contact name is removed and the order type set to 2, which must show up below as the
    // text 'null' and as 货运.
    await open(true, anOrder({ contactName: undefined, orderType: 2 }), aDispatch());
    await screen.findByText('订单信息');
    expect(screen.getByRole('heading', { name: '短租详情' })).toBeInTheDocument();
    expect(rowValue('业务类型')).toBe('货运');
    expect(rowValue('联系人')).toBe('null');
    expect(rowValue('车辆用途')).toBe('往返');
    expect(rowValue('出发时间')).toBe('2026-04-01 09:00');
    expect(rowValue('调度状态')).toBe('待调度');
    expect(rowValue('开始时间')).toBe('null');
    expect(screen.getByText('莘庄地铁站')).toBeInTheDocument();
    expect(screen.getByText('车辆类型：氢燃料12米客车')).toBeInTheDocument();
  });

  // Editing and cancelling follow separate rules: 1 and 3 allow both, 4, 5, 6 and 9 can be
  // cancelled but not edited, and 2, 7 and 8 allow neither.
  it.each([
    [1, true, true],
    [3, true, true],
    [4, false, true],
    [5, false, true],
    [6, false, true],
    [2, false, false],
    [7, false, false],
    [8, false, false],
    [9, false, true],
  ])('an order in status %i: editable %s, "取消" %s', async (status, editable, cancellable) => {
    await open(true, anOrder({ status }), aDispatch({ dispatchStatus: 2 }));
    await screen.findByText('订单信息');
    expect(button('取消') !== null).toBe(cancellable);
    // The edit button is present in each of these statuses; whether editing is allowed is decided
    // when it is tapped.
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    if (editable) await waitFor(() => expect(topPage()).toBe('AddShortRent'));
    else {
      // The refusal must come without a page being pushed, so the detail is still alone on the
      // stack.
      await waitFor(() => expect(fakes.toast.messages).toEqual(['当前订单不可编辑']));
      expect(Navigator.pages()).toHaveLength(1);
    }
  });

  it('closes with true when the edited order was saved', async () => {
    const { closed } = await open(true, anOrder(), aDispatch());
    await screen.findByText('订单信息');
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    // Only the update is answered here. The detail closes on the result of the form and is not
    // loaded again first.
    fakes.http.reply(DataUtils.updateShortOrder, ok());
    fireEvent.click(await screen.findByRole('button', { name: '修改' }));
    // The form's true closes the form, and the detail below then closes with true itself, which
    // tells its own opener of the change.
    await expect(closed).resolves.toBe(true);
    expect(fakes.http.forms(DataUtils.updateShortOrder)[0].get('id')).toBe('105');
    expect(fakes.toast.messages).toEqual(['修改成功']);
  });

  it('cancels only after "确定", then closes with true', async () => {
    const { closed } = await open(true, anOrder({ status: 4 }), aDispatch({ dispatchStatus: 2 }));
    // The first round answers the question with no, and the request count of 0 shows that nothing
    // was sent. The second round answers yes on the same open page.
    fakes.ui.confirmAnswer = false;
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(fakes.ui.confirms).toEqual(['您确定取消订单？']));
    expect(fakes.http.forms(DataUtils.cancelShortOrderModel)).toHaveLength(0);
    fakes.ui.confirmAnswer = true;
    // The delay keeps the cancel pending during the second tap, so the one id below shows that a
    // repeated tap does not cancel twice.
    fakes.http.reply(DataUtils.cancelShortOrderModel, { ...ok(), delayMs: 20 });
    fireEvent.click(button('取消')!);
    fireEvent.click(button('取消')!);
    await expect(closed).resolves.toBe(true);
    expect(fakes.http.forms(DataUtils.cancelShortOrderModel).map((f) => f.get('id'))).toEqual(['105']);
    expect(fakes.toast.messages).toEqual(['已取消订单']);
  });

  it('stays as it was when the server refuses the cancel', async () => {
    await open(true, anOrder({ status: 4 }), aDispatch({ dispatchStatus: 2 }));
    // A ret of 1 is a refusal even though a reply has come: its message is shown, and both the
    // page and the cancel button remain for another try.
    fakes.http.reply(DataUtils.cancelShortOrderModel, { body: { ret: 1, msg: '订单已完成，不能取消' } });
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(fakes.toast.messages).toEqual(['订单已完成，不能取消']));
    expect(Navigator.pages()).toHaveLength(1);
    expect(button('取消')).toBeInTheDocument();
  });

  it('keeps its title bar and back button when nothing could be loaded', async () => {
    fakes.http.reply(DataUtils.getShortOrderDetail, { body: { ret: 1, msg: '订单不存在' } });
    // Opened directly, because the helper above would queue a successful reply.
    const { closed } = openScreen(<ShortRentDetail orderNo="DZ0" isOrderView />, 'ShortRentDetail');
    await waitFor(() => expect(fakes.toast.messages).toEqual(['订单不存在']));
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Leaving by the back button closes with undefined, not true, so the opener sees no change.
    await expect(closed).resolves.toBeUndefined();
  });

  it('shows a progress ring while the dispatch has come but its order has not', async () => {
    // A reply without an order is not treated as a failed load: the page goes on showing progress,
    // under the title of the order view.
    await open(true, null, aDispatch());
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '短租详情' })).toBeInTheDocument();
  });
});

describe('the dispatch view', () => {
  // The action depends on the dispatch status: 1 can be started, 2 can be finished, 3 and 4 offer
  // nothing. Only status 2 lets the entries be edited.
  it.each([
    [1, '开始调度', 0],
    [2, '完成调度', 1],
    [3, null, 0],
    [4, null, 0],
  ])('of a dispatch in status %i offers %j; editors: %i', async (dispatchStatus, action, editors) => {
    await open(false, anOrder({ status: 4 }), aDispatch({ dispatchStatus, vehicleInfo: [anEntry()] }));
    await screen.findByText('车辆信息');
    expect(screen.getByRole('heading', { name: '调度详情' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    // A missing button gives undefined, which is turned into null to compare with the table.
    expect(screen.queryByTestId('detail-action')?.textContent ?? null).toBe(action);
    expect(screen.queryAllByTestId('entry-editor')).toHaveLength(editors);
    // The single entry is drawn either as an editor or as a plain row, so the two counts add up to
    // 1.
    expect(screen.queryAllByTestId('entry-row')).toHaveLength(1 - editors);
    expect(button('保存') !== null).toBe(editors === 1);
    if (!editors) {
      // Takes the first two children of the row, which hold the vehicle and the driver line, and
      // compares their text including the spacing.
      const [plate, driver] = [...screen.getByTestId('entry-row').children].map((c) => c.textContent);
      expect([plate, driver]).toEqual([
        '车牌号：沪A·D1023    座位数：45',
        '司机：陈志强    电话：13900000007',
      ]);
    }
  });

  it('saves the entries with their positions, after refusing an incomplete one', async () => {
    // Starts with key 5 at the second position, to show that saving numbers the entries anew: it
    // is sent with key 1.
    const second = anEntry({ driverId: 9, driverName: '刘卫东', isLeader: false, key: 5 });
    await open(
      false,
      anOrder({ status: 4 }),
      aDispatch({ dispatchStatus: 2, vehicleInfo: [anEntry(), second] }),
    );
    fireEvent.click(await screen.findByRole('button', { name: '添加司机' }));
    fireEvent.click(button('保存')!);
    // The added third entry is still blank, which stops the whole save with a dialog, before any
    // request.
    await waitFor(() => expect(fakes.ui.confirms).toEqual(['请完善车辆信息后再提交哦!']));
    expect(fakes.http.forms(DataUtils.updateDispatchs)).toHaveLength(0);

    const blank = within(screen.getAllByTestId('entry-editor')[2]);
    fireEvent.change(blank.getByPlaceholderText('输入姓名'), { target: { value: '临时司机' } });
    fireEvent.change(blank.getByPlaceholderText('输入电话'), { target: { value: '13700000000' } });
    fireEvent.change(blank.getByPlaceholderText('输入车牌号'), { target: { value: '沪B·12345' } });
    fireEvent.change(blank.getByPlaceholderText('输入座位数'), { target: { value: '30' } });
    // Makes the third entry the leader. The first is then expected with isLeader false, so ticking
    // one clears the others.
    fireEvent.click(screen.getAllByRole('checkbox', { name: '是否领队' })[2]);
    fakes.http.reply(DataUtils.updateDispatchs, ok());
    // Queued before the save, because a successful save loads the detail again. Its dispatch
    // differs from the entries just sent, so the editors vanishing below shows that the screen
    // follows the reply and not its own input.
    fakes.http.reply(
      DataUtils.getShortOrderDetail,
      ok({ order: anOrder({ status: 4 }), dInfo: aDispatch({ dispatchStatus: 2 }) }),
    );
    fireEvent.click(button('保存')!);
    await waitFor(() => expect(fakes.toast.messages).toEqual(['已更新调度信息']));
    const form = fakes.http.forms(DataUtils.updateDispatchs)[0];
    expect(form.get('id')).toBe('505');
    // An entry typed by hand has -1 for both ids and an empty type name. Its seat number stays the
    // text '30', and the keys run 0, 1, 2 by position.
    expect(JSON.parse(form.get('vehicleInfo')!)).toEqual([
      { ...anEntry(), isLeader: false, key: 0 },
      { ...second, key: 1 },
      {
        license: '沪B·12345',
        vehicleTypeName: '',
        vehicleId: -1,
        driverId: -1,
        driverName: '临时司机',
        driverPhone: '13700000000',
        maxNum: '30',
        isLeader: true,
        key: 2,
      },
    ]);
    // The screen stays and shows what the server holds now.
    await waitFor(() => expect(fakes.http.forms(DataUtils.getShortOrderDetail)).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByTestId('entry-editor')).toHaveLength(0));
    expect(Navigator.pages()).toHaveLength(1);
  });

  it('saves a picked driver without a phone as picked: the phone absent, the driver kept', async () => {
    await open(false, anOrder({ status: 4 }), aDispatch({ dispatchStatus: 2, vehicleInfo: [anEntry()] }));
    // This driver comes without a phone, so the field has to end up empty and not show the text
    // 'null'.
    fakes.http.reply(DataUtils.queryDrivers, ok({ records: [{ id: 17, driverName: '何建华' }] }));
    const editor = within(await screen.findByTestId('entry-editor'));
    // Matched loosely, since the element's text holds more than this label.
    fireEvent.click(editor.getByText('司机:', { exact: false }));
    fireEvent.click(await screen.findByText('何建华', {}, { timeout: 3000 }));
    await waitFor(() => expect(editor.getByPlaceholderText('输入姓名')).toHaveValue('何建华'));
    expect(editor.getByPlaceholderText('输入电话')).toHaveValue('');
    fakes.http.reply(DataUtils.updateDispatchs, ok());
    fakes.http.reply(
      DataUtils.getShortOrderDetail,
      ok({ order: anOrder({ status: 4 }), dInfo: aDispatch({ dispatchStatus: 2 }) }),
    );
    fireEvent.click(button('保存')!);
    await waitFor(() => expect(fakes.toast.messages).toEqual(['已更新调度信息']));
    // No question was asked, so a picked driver without a phone counts as complete.
    expect(fakes.ui.confirms).toEqual([]);
    // The picked id and name replace the old ones. The old phone must not remain beside the new
    // driver, so it is sent as null.
    expect(JSON.parse(fakes.http.forms(DataUtils.updateDispatchs)[0].get('vehicleInfo')!)).toEqual([
      { ...anEntry(), driverId: 17, driverName: '何建华', driverPhone: null, key: 0 },
    ]);
  });

  it('removes an entry after its question; an empty list is sent as []', async () => {
    await open(false, anOrder({ status: 4 }), aDispatch({ dispatchStatus: 2, vehicleInfo: [anEntry()] }));
    // Removal changes only the list on the screen; the question reminds the user to press save,
    // and the request comes from that press.
    fireEvent.click(within(await screen.findByTestId('entry-editor')).getByRole('button', { name: '删除' }));
    await waitFor(() => expect(screen.queryAllByTestId('entry-editor')).toHaveLength(0));
    expect(fakes.ui.confirms).toEqual(['删除完信息后请点击保存！']);
    fakes.http.reply(DataUtils.updateDispatchs, ok());
    fireEvent.click(button('保存')!);
    await waitFor(() => expect(fakes.http.forms(DataUtils.updateDispatchs)).toHaveLength(1));
    // Removing the last entry must still reach the server, so the list is sent as an empty array
    // and not left out.
    expect(fakes.http.forms(DataUtils.updateDispatchs)[0].get('vehicleInfo')).toBe('[]');
  });

  it('finishes the dispatch once after "确定", then closes with true', async () => {
    const { closed } = await open(false, anOrder({ status: 4 }), aDispatch({ dispatchStatus: 2 }));
    fakes.http.reply(DataUtils.finishDispatch, { ...ok(), delayMs: 20 });
    fireEvent.click(await screen.findByTestId('detail-action'));
    // The second tap arrives before the first has finished. One question and one request below
    // show that the guard covers the question as well as the sending.
    fireEvent.click(screen.getByTestId('detail-action'));
    await expect(closed).resolves.toBe(true);
    expect(fakes.ui.confirms).toEqual(['确定完成调度？']);
    expect(fakes.http.forms(DataUtils.finishDispatch).map((f) => f.get('id'))).toEqual(['505']);
    expect(fakes.toast.messages).toEqual(['已完成调度']);
  });

  it('opens the start form for a waiting dispatch; leaving it unstarted keeps the detail open', async () => {
    const { closed } = await open(false, anOrder(), aDispatch({ dispatchStatus: 1 }));
    fireEvent.click(await screen.findByTestId('detail-action'));
    await waitFor(() => expect(topPage()).toBe('StartDispatch'));
    // Closes the start form without a result, as a user going back would.
    act(() => void Navigator.closeTop());
    expect(Navigator.pages().map((p) => p.name)).toEqual(['ShortRentDetail']);
    // Gives the code waiting for the start form time to run, since a wrong close of the detail
    // would happen only then.
    await new Promise((r) => setTimeout(r, 10));
    let settled = false;
    // A pending promise can't be inspected, so a flag records whether it settles, and a second
    // pause gives the callback its chance to run.
    void closed.then(() => (settled = true));
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).toBe(false);
  });
});
