// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../stack/navigator';
import { ok } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { openScreen } from '../../test/screen';
import { pressWheels } from '../../test/wheels';
import { AddShortRent } from './AddShortRent';
import { anOrder } from './order_fixtures';
import { DataUtils } from '../../utils/data_utils';

// Unmounts the rendered tree first, then resets the navigator, which is module state shared by the
// tests here. The reset runs inside act so that React has applied what it causes before the wait
// below starts.
afterEach(async () => {
  cleanup();
  act(() => Navigator.resetForTests());
  // The date wheels are mounted on the body; let a closing one unmount.
  await act(() => new Promise((r) => setTimeout(r, 300)));
});

/**
 * Replaces the whole value in one change event instead of key by key. The selector limits the
 * match to the input, so another element carrying the same label is not taken.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value: text } });
const tapRow = (label: string) => fireEvent.click(screen.getByText(label));
/**
 * Looked up again on each call, so it is the dialog open at that moment. getByRole throws when
 * there is none or more than one, which makes each use a check that exactly one dialog is open.
 */
const dialog = () => within(screen.getByRole('dialog'));
/**
 * Needs no await: the tap sets state inside fireEvent, which is wrapped in act, so the dialog is
 * rendered before the option is looked up.
 */
const choose = (label: string, option: string) => {
  tapRow(label);
  fireEvent.click(dialog().getByRole('option', { name: option }));
};
/**
 * Relies on the value being the node right after the label; a row with other markup would break
 * the checks that use it.
 */
const rowText = (label: string) => screen.getByText(label).nextSibling?.textContent;

/**
 * The row gets its text only after the picker's promise has resolved, hence the wait. No date is
 * given here, so the text is matched by shape alone, such as 2026-04-01 09:00.
 */
async function pickStartNow() {
  tapRow('出发时间');
  await pressWheels();
  await waitFor(() => expect(rowText('出发时间')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/));
}

describe('a new order', () => {
  it('is refused at the first failed check, and nothing is sent', async () => {
    openScreen(<AddShortRent />, 'AddShortRent');
    // The count is a running total, because the fake keeps earlier messages. Waiting for it also
    // keeps the next press from arriving before the earlier one has reported.
    const save = async (toasts: number) => {
      fireEvent.click(screen.getByRole('button', { name: '添加' }));
      await waitFor(() => expect(fakes.toast.messages).toHaveLength(toasts));
    };
    await save(1);
    choose('业务类型', '货运');
    await save(2);
    // A text typed into and cleared passes its check.
    type('客户名称', '嘉');
    type('客户名称', '');
    await save(3);
    // The third message is about the vehicle use and not the customer name again, which shows that
    // an emptied name gets past the check that an untouched one failed.
    expect(fakes.toast.messages).toEqual(['请选择业务类型', '请输入客户名称', '车辆用途']);
    expect(fakes.http.forms(DataUtils.addShortOrder)).toHaveLength(0);
  });

  it('is sent once with the choices, the lists as JSON and untouched texts as null, then closes with true', async () => {
    const { closed } = openScreen<true>(<AddShortRent />, 'AddShortRent');
    expect(rowText('业务类型')).toBe('请选择');
    choose('业务类型', '客运');
    expect(rowText('业务类型')).toBe('客运');
    type('客户名称', '嘉定区教育局');
    choose('车辆用途', '包车');
    type('订单金额（元）', '1200.50');
    type('出发地', '嘉定客运站');
    type('目的地', '虹桥枢纽');

    // Set before the tap, because the opened page asks for the users by itself.
    fakes.http.reply(
      DataUtils.queryAllUsers,
      ok([{ id: 3, username: '张晓明', userPhone: '13601725938', deptName: '运营调度部' }]),
    );
    tapRow('执行人');
    // Waits longer than the library's default of one second, as the picker page has to open and
    // load first.
    fireEvent.click(await screen.findByText('张晓明', {}, { timeout: 3000 }));
    await waitFor(() => expect(rowText('执行人')).toBe('张晓明'));

    fireEvent.click(screen.getByRole('button', { name: '途经点添加' }));
    // Opening the way point dialog also closes the keyboard. The check asks only for some hide,
    // not for an exact number.
    expect(fakes.ui.keyboardHides).toBeGreaterThan(0);
    fireEvent.change(dialog().getByPlaceholderText('请输入途经点'), { target: { value: '七宝' } });
    // Searched inside the dialog, because the save button of the form bears the same name.
    fireEvent.click(dialog().getByRole('button', { name: '添加' }));
    fireEvent.click(screen.getByRole('button', { name: '添加派车信息添加' }));
    fireEvent.change(dialog().getByLabelText('车型', { selector: 'input' }), { target: { value: '大巴' } });
    // The leading zero is deliberate input: the number stays text all the way and leaves as "02"
    // in vSum below, not as 2.
    fireEvent.change(dialog().getByLabelText('派车数量', { selector: 'input' }), { target: { value: '02' } });
    fireEvent.click(dialog().getByRole('button', { name: '添加' }));
    await pickStartNow();

    // The delay keeps the first save running while the second press comes, so the single form
    // counted below shows that the second press started nothing.
    fakes.http.reply(DataUtils.addShortOrder, { ...ok(), delayMs: 20 });
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    await expect(closed).resolves.toBe(true);
    expect(fakes.toast.messages).toEqual(['添加成功']);
    expect(fakes.http.forms(DataUtils.addShortOrder)).toHaveLength(1);
    const form = Object.fromEntries(fakes.http.forms(DataUtils.addShortOrder)[0]);
    // Form values are strings, so an untouched contact arrives as 'null' and an unset end date as
    // '0'. The choices travel as codes: 客运 as '1' and 包车 as '3'. The fee keeps its typed
    // '1200.50', and the lists are JSON text.
    expect(form).toMatchObject({
      orderType: '1',
      customerName: '嘉定区教育局',
      contactName: 'null',
      contactPhone: 'null',
      orderPurpose: '3',
      orderFee: '1200.50',
      startAdd: '嘉定客运站',
      endAdd: '虹桥枢纽',
      wayPoints: '[{"title":"七宝"}]',
      endDate: '0',
      executor: '3',
      executorName: '张晓明',
      vehicleInfo: '[{"vType":"大巴","vSum":"02"}]',
    });
    // Depends on the picked time, so it is only checked to be a set date, unlike the end date's 0.
    expect(Number(form.startDate)).toBeGreaterThan(0);
    // For a new order the id is left out altogether, whereas an untouched text is sent as 'null'.
    expect(form).not.toHaveProperty('id');
  });
});

describe('the dialogs', () => {
  it('refuse an empty way point and keep open; a point is removed at once', () => {
    openScreen(<AddShortRent />, 'AddShortRent');
    fireEvent.click(screen.getByRole('button', { name: '途经点添加' }));
    // The refused add must leave the dialog mounted: the next lookup inside it would throw
    // otherwise.
    fireEvent.click(dialog().getByRole('button', { name: '添加' }));
    expect(fakes.toast.messages).toEqual(['请输入有效地址']);
    fireEvent.change(dialog().getByPlaceholderText('请输入途经点'), { target: { value: '莘庄' } });
    fireEvent.click(dialog().getByRole('button', { name: '添加' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('way-point-row')).toHaveTextContent('莘庄');
    fireEvent.click(screen.getByRole('button', { name: '删除途经点' }));
    expect(screen.queryByTestId('way-point-row')).toBeNull();
  });

  it('refuse a demand without type or number; a picked type replaces the typed one', async () => {
    openScreen(<AddShortRent />, 'AddShortRent');
    fireEvent.click(screen.getByRole('button', { name: '添加派车信息添加' }));
    const add = () => fireEvent.click(dialog().getByRole('button', { name: '添加' }));
    // With both fields empty only the type is reported, so the type is checked before the number.
    add();
    fireEvent.change(dialog().getByLabelText('车型', { selector: 'input' }), {
      target: { value: '手写车型' },
    });
    // A typed 0 is refused like a missing number, although the field is not empty.
    fireEvent.change(dialog().getByLabelText('派车数量', { selector: 'input' }), { target: { value: '0' } });
    add();
    expect(fakes.toast.messages).toEqual(['请选择车型', '请输入派车数量']);

    fakes.http.reply(
      DataUtils.queryVehicleTypes,
      ok({ records: [{ id: 2, vehicleTypeName: '氢燃料10.5米客车', maxNum: 35 }] }),
    );
    // Tapping the label text opens the type picker, while the input beside it takes typed text;
    // the two are reached by different queries for that reason.
    fireEvent.click(dialog().getByText('车型'));
    fireEvent.click(await screen.findByText('氢燃料10.5米客车'));
    await waitFor(() =>
      expect(dialog().getByLabelText('车型', { selector: 'input' })).toHaveValue('氢燃料10.5米客车'),
    );
    // The picker's request must carry no page size.
    expect(Object.fromEntries(fakes.http.forms(DataUtils.queryVehicleTypes)[0]).pageSize).toBeUndefined();
    fireEvent.change(dialog().getByLabelText('派车数量', { selector: 'input' }), { target: { value: '3' } });
    add();
    const row = screen.getByTestId('demand-row');
    expect(row).toHaveTextContent('车辆类型：氢燃料10.5米客车');
    expect(row).toHaveTextContent('派车数量：3');
  });

  it('takes a picked type without a name through its text form', async () => {
    openScreen(<AddShortRent />, 'AddShortRent');
    fireEvent.click(screen.getByRole('button', { name: '添加派车信息添加' }));
    fakes.http.reply(DataUtils.queryVehicleTypes, ok({ records: [{ id: 9, maxNum: 35 }] }));
    fireEvent.click(dialog().getByText('车型'));
    // A record without a name is listed as the text 'null'. Picking it fills the field with those
    // four letters, which count as a type, so the demand is accepted.
    fireEvent.click(await screen.findByText('null'));
    await waitFor(() => expect(dialog().getByLabelText('车型', { selector: 'input' })).toHaveValue('null'));
    fireEvent.change(dialog().getByLabelText('派车数量', { selector: 'input' }), { target: { value: '1' } });
    fireEvent.click(dialog().getByRole('button', { name: '添加' }));
    expect(screen.getByTestId('demand-row')).toHaveTextContent('车辆类型：null');
  });

  it('opens one picker for a quick second tap', async () => {
    openScreen(<AddShortRent />, 'AddShortRent');
    // Leaves out the form at the bottom of the stack, so only pages pushed over it are compared.
    const pickers = () =>
      Navigator.pages()
        .slice(1)
        .map((p) => p.name);
    tapRow('执行人');
    tapRow('执行人');
    await waitFor(() => expect(pickers()).toEqual(['UserList']));
    // Closes the user list without a choice, which brings the form back for the second half of the
    // test.
    act(() => void Navigator.closeTop());
    fireEvent.click(screen.getByRole('button', { name: '添加派车信息添加' }));
    fireEvent.click(dialog().getByText('车型'));
    fireEvent.click(dialog().getByText('车型'));
    await waitFor(() => expect(pickers()).toEqual(['VechileTypes']));
    // waitFor stops at the first match, so a second picker pushed slightly later would go
    // unnoticed. The pause and the repeated check catch it.
    await new Promise((r) => setTimeout(r, 20));
    expect(pickers()).toEqual(['VechileTypes']);
  });

  it('changes nothing when the option dialog is dismissed', () => {
    openScreen(<AddShortRent />, 'AddShortRent');
    tapRow('车辆用途');
    // Dismisses by the mask around the dialog. The row must still show 请选择, the text of a choice
    // not made.
    fireEvent.click(document.querySelector('.page-dialog-mask')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rowText('车辆用途')).toBe('请选择');
  });
});

describe('an edited order', () => {
  it('sends its values back unchanged with its id; a refusal keeps the form for another try', async () => {
    // Without a fee the edited form starts from an empty text and sends '', not the 'null' of an
    // untouched text in a new order.
    const order = anOrder({ status: 3, orderFee: undefined });
    const { closed } = openScreen<true>(<AddShortRent order={order} />, 'AddShortRent');
    expect(screen.getByLabelText('订单金额（元）', { selector: 'input' })).toHaveValue('');
    expect(rowText('出发时间')).toBe('2026-04-01 09:00');
    // Two replies for the same call, used in order: the first save is refused and the second goes
    // through.
    fakes.http.reply(DataUtils.updateShortOrder, { body: { ret: 1, msg: '订单执行中，不能修改' } }, ok());
    fireEvent.click(screen.getByRole('button', { name: '修改' }));
    await waitFor(() => expect(fakes.toast.messages).toEqual(['订单执行中，不能修改']));
    expect(Navigator.pages()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '修改' }));
    await expect(closed).resolves.toBe(true);
    expect(fakes.toast.messages.at(-1)).toBe('修改成功');
    const [first, second] = fakes.http.forms(DataUtils.updateShortOrder).map((f) => Object.fromEntries(f));
    // The refused try must not have altered the form, so both requests are compared as a whole.
    expect(second).toEqual(first);
    expect(first).toMatchObject({
      id: '105',
      orderType: '1',
      customerName: '华东师范大学',
      orderFee: '',
      wayPoints: '[{"title":"莘庄地铁站"}]',
      startDate: String(order.startDate!.time),
      executor: '1',
    });
  });

  it('edits copies of the order lists', () => {
    const order = anOrder();
    openScreen(<AddShortRent order={order} />, 'AddShortRent');
    // Both rows are deleted in the form and nothing is saved; the record passed in must still hold
    // its one way point and one vehicle demand.
    fireEvent.click(screen.getByRole('button', { name: '删除途经点' }));
    fireEvent.click(screen.getByRole('button', { name: '删除派车信息' }));
    expect(order.wayPoints).toHaveLength(1);
    expect(order.vehicleInfo).toHaveLength(1);
  });
});
