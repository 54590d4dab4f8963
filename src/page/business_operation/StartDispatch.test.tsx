// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../stack/navigator';
import { ok } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { openScreen } from '../../test/screen';
import { StartDispatch } from './StartDispatch';
import { DataUtils } from '../../utils/data_utils';

/**
 * Sets the whole text in one change event. The selector keeps the match to the input itself when
 * the label also names another element.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value: text } });
/**
 * The query form returns an empty array instead of throwing, so a test can also expect no editors.
 */
const editors = () => screen.queryAllByTestId('entry-editor');
/**
 * The texts follow the order of the placeholders: name, phone, plate, seats.
 */
const fillEntry = (i: number, texts: [string, string, string, string]) => {
  const editor = within(editors()[i]);
  ['输入姓名', '输入电话', '输入车牌号', '输入座位数'].forEach((hint, k) =>
    fireEvent.change(editor.getByPlaceholderText(hint), { target: { value: texts[k] } }),
  );
};
/**
 * Both numbers are running totals since the test began, not what this one tap adds. The wait is
 * for the sum of toasts and dialogs, so a caller checks the texts itself to tell which came.
 */
const submit = async (toasts: number, confirms = 0) => {
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  await waitFor(() => expect(fakes.toast.messages.length + fakes.ui.confirms.length).toBe(toasts + confirms));
};

describe('StartDispatch', () => {
  // Each step fills just the field the last toast asked for, so the next tap reaches the next
  // check.
  it('checks reason, fee, entries and each entry, in that order, sending nothing', async () => {
    openScreen(<StartDispatch id={505} />, 'StartDispatch');
    await submit(1);
    type('调度事由', '客户包车');
    await submit(2);
    type('劳务费（元）', '300.5');
    await submit(3);
    fireEvent.click(screen.getByRole('button', { name: '添加司机' }));
    // A blank entry passes the check for an empty list and is stopped by the check of the entries,
    // which answers with a dialog: three toasts stay and one dialog is added, four in all.
    await submit(3, 1);
    expect(fakes.toast.messages).toEqual(['请填写调度事由', '请填写劳务费', '请选择车辆和司机']);
    expect(fakes.ui.confirms).toEqual(['请完善车辆信息后再提交哦!']);
    expect(fakes.http.forms(DataUtils.startDispatch)).toHaveLength(0);
  });

  it('deleting the last entry after its question leaves none to send', async () => {
    openScreen(<StartDispatch id={505} />, 'StartDispatch');
    type('调度事由', '客户包车');
    type('劳务费（元）', '300');
    fireEvent.click(screen.getByRole('button', { name: '添加司机' }));
    fireEvent.click(within(editors()[0]).getByRole('button', { name: '删除' }));
    await waitFor(() => expect(editors()).toHaveLength(0));
    expect(fakes.ui.confirms).toEqual(['您确认删除这条信息？']);
    // The delete question already counts as one dialog, so the single new message is the toast.
    await submit(1, 1);
    expect(fakes.toast.messages).toEqual(['请选择车辆和司机']);
  });

  it('opens one picker for a quick second tap', async () => {
    openScreen(<StartDispatch id={505} />, 'StartDispatch');
    // The first page is StartDispatch itself; what is left are the pickers on top of it.
    const pickers = () =>
      Navigator.pages()
        .slice(1)
        .map((p) => p.name);
    // The target is a function, so each tap looks the element up afresh. No await stands between
    // the taps, so the second comes while the first is still being handled.
    const tapTwice = async (target: () => HTMLElement, picker: string) => {
      fireEvent.click(target());
      fireEvent.click(target());
      await waitFor(() => expect(pickers()).toEqual([picker]));
      // A second picker could open a moment after the first; the pause gives it time to appear
      // before the stack is checked again.
      await new Promise((r) => setTimeout(r, 20));
      expect(pickers()).toEqual([picker]);
      // Closes without a choice, so the entry stays blank and the next case starts with no picker
      // open.
      await act(async () => void Navigator.closeTop());
    };
    await tapTwice(() => screen.getByRole('button', { name: '选择司机' }), 'MultiSelectDrivers');
    fireEvent.click(screen.getByRole('button', { name: '添加司机' }));
    // The label is only part of the element's text, hence the inexact match.
    await tapTwice(() => within(editors()[0]).getByText('司机:', { exact: false }), 'DriverList');
    await tapTwice(() => within(editors()[0]).getByText('车牌号:', { exact: false }), 'Vehicles');
  });

  it('fills entries through the pickers and typing, and starts once; a refusal keeps everything', async () => {
    const { closed } = openScreen<true>(<StartDispatch id={505} />, 'StartDispatch');
    type('调度事由', '客户包车');
    type('劳务费（元）', '300.50');

    fakes.http.reply(
      DataUtils.queryDrivers,
      ok({
        records: [
          { id: 2, driverName: '张建国', phone: '13817725306' },
          { id: 3, driverName: '王志强', phone: '13601839527' },
        ],
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: '选择司机' }));
    // The paged lists wait 1,000 ms before their first load, which is also where findByText gives
    // up by default, so the limit is raised.
    fireEvent.click(await screen.findByText('王志强', {}, { timeout: 3000 }));
    fireEvent.click(screen.getByText('张建国'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(editors()).toHaveLength(2));
    // 王志强 is second in the list but was tapped first: entries follow the order of the taps.
    expect(within(editors()[0]).getByPlaceholderText('输入姓名')).toHaveValue('王志强');

    fakes.http.reply(
      DataUtils.queryVehicles,
      ok({ records: [{ id: 4, license: '沪A·D1560', vehicleTypeName: '氢燃料12米客车', maxNum: 45 }] }),
    );
    fireEvent.click(within(editors()[0]).getByText('车牌号:', { exact: false }));
    fireEvent.click(await screen.findByText('沪A·D1560', {}, { timeout: 3000 }));
    // The record holds the number 45, the field and later the sent entry hold the text "45".
    await waitFor(() => expect(within(editors()[0]).getByPlaceholderText('输入座位数')).toHaveValue('45'));
    // The picker is told the vehicle id of each entry. Neither of the two has a vehicle yet, so
    // both stand as -1.
    expect(Object.fromEntries(fakes.http.forms(DataUtils.queryVehicles)[0]).hadIds).toBe('[-1,-1]');
    // The name equals that of the picked driver and only the phone differs, yet the entry must end
    // with driverId -1.
    fillEntry(1, ['张建国', '13900000000', '沪B·00001', '30']);

    // The first answer is a refusal. The second is held back 20 ms, so that the repeated tap falls
    // while the request is still running.
    fakes.http.reply(
      DataUtils.startDispatch,
      { body: { ret: 1, msg: '调度单调度中，不能开始调度' } },
      { ...ok(), delayMs: 20 },
    );
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(fakes.toast.messages).toEqual(['调度单调度中，不能开始调度']));
    expect(editors()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await expect(closed).resolves.toBe(true);
    expect(fakes.toast.messages.at(-1)).toBe('已开始调度');
    // One refused request and one that started the dispatch; a repeated tap that got through would
    // make three.
    expect(fakes.http.forms(DataUtils.startDispatch)).toHaveLength(2);
    const form = Object.fromEntries(fakes.http.forms(DataUtils.startDispatch)[1]);
    // The fee travels as typed: "300.50" keeps its last zero, which a number would lose.
    expect(form).toMatchObject({ id: '505', dispatchReason: '客户包车', serviceFee: '300.50' });
    expect(JSON.parse(form.vehicleInfo)).toEqual([
      {
        license: '沪A·D1560',
        vehicleTypeName: '氢燃料12米客车',
        vehicleId: 4,
        driverId: 3,
        driverName: '王志强',
        driverPhone: '13601839527',
        maxNum: '45',
        isLeader: false,
        key: 0,
      },
      {
        // Typed over a picked driver: no longer that driver.
        license: '沪B·00001',
        vehicleTypeName: '',
        vehicleId: -1,
        driverId: -1,
        driverName: '张建国',
        driverPhone: '13900000000',
        maxNum: '30',
        isLeader: false,
        key: 1,
      },
    ]);
  });
});
