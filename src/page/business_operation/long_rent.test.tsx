// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../stack/navigator';
import type { LongContractRecord } from '../../model/contracts';
import { formOf, isTo, ok } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { serverDate } from '../../test/fixtures';
import { openScreen, topPage } from '../../test/screen';
import { fakeTimeouts, wait } from '../../test/clock';
import { pressWheels } from '../../test/wheels';
import { AddLongRent } from './AddLongRent';
import { LongRentDetail } from './LongRentDetail';
import { LongRentList } from './LongRentList';
import { DataUtils } from '../../utils/data_utils';

/**
 * Waits until the named screen is on top of the navigator, retrying inside act so that the React
 * updates of a screen change are flushed before the test goes on. A screen that never comes up
 * fails the test here and not at a later query.
 */
const settle = (name: string) => act(() => vi.waitFor(() => expect(topPage()).toBe(name)));
/**
 * Screens below the top one can stay in the document, so one name may match several buttons; the
 * last in document order is taken as the one on top. It throws when there is no such button.
 */
const tap = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Looked up anew at each use: when one dialog opens above another, the same call then gives the
 * upper one.
 */
const dialog = () => screen.getAllByRole('dialog').at(-1)!;

fakeTimeouts();

/**
 * Shared by the tests below, which spread it to vary a field and must not change it in place. Its
 * type 2 is neither of the codes the tests see for a picked type or for "客运", so it shows whether
 * an unlisted code survives.
 */
const contract: LongContractRecord = {
  id: 17,
  contractNo: 'CT2026-017',
  type: 2,
  customerId: 3,
  customerName: '临港新片区交通服务中心',
  startTime: serverDate('2026-01-01 00:00'),
  endTime: serverDate('2026-12-31 00:00'),
  lineInfos: [{ title: '浦东公交接驳线', lineId: 9017 }],
  driverVehicleList: [
    { license: '沪A·D2047', driverName: '王志强', vehicleId: 2, driverId: 3, lineName: '' },
  ],
};

describe('LongRentList', () => {
  // Opening the list sends the first query and each press of "搜索" another, so three are expected.
  // All ask for page 1, and the filter is compared as literal text: the name stands in it without
  // quotes, and an emptied field goes out as null, just like a field never filled.
  it('sends the customer name inside the filter map, and no name as null', async () => {
    fakes.http.handle((r) => (isTo(r, DataUtils.queryLongContract) ? ok({ records: [] }) : undefined));
    openScreen(<LongRentList />, 'LongRentList');
    await wait(1000);
    const search = screen.getByLabelText('请输入客户名称搜索');
    fireEvent.change(search, { target: { value: '巴士' } });
    fireEvent.click(screen.getByText('搜索'));
    fireEvent.change(search, { target: { value: '' } });
    fireEvent.click(screen.getByText('搜索'));
    await wait(0);
    expect(
      fakes.http
        .sent(DataUtils.queryLongContract)
        .map((r) => [formOf(r).get('pageNum'), formOf(r).get('entity')]),
    ).toEqual([
      ['1', '{customerName: null}'],
      ['1', '{customerName: 巴士}'],
      ['1', '{customerName: null}'],
    ]);
  });

  // The first record has type 2 and no start date, the second type 0 and neither name nor dates.
  // An absent customer name reads "null" while an absent date leaves its label with nothing after
  // it.
  it('shows "货运" for any code but 0, and nothing for a missing date', async () => {
    fakes.http.reply(
      DataUtils.queryLongContract,
      ok({
        records: [
          { ...contract, startTime: undefined },
          { id: 2, contractNo: 'CT2026-002', type: 0 },
        ],
      }),
    );
    openScreen(<LongRentList />, 'LongRentList');
    await wait(1000);
    // Collects the text of every span row by row, so a field that is missing, added or out of
    // order fails the comparison too.
    const texts = screen
      .getAllByTestId('contract-row')
      .map((r) => [...r.querySelectorAll('span')].map((s) => s.textContent));
    expect(texts).toEqual([
      [
        '订单号：CT2026-017',
        '客户名称：临港新片区交通服务中心',
        '业务类型：货运',
        '开始时间：',
        '结束时间：2026-12-31',
      ],
      ['订单号：CT2026-002', '客户名称：null', '业务类型：客运', '开始时间：', '结束时间：'],
    ]);
  });

  // Counts the list queries: one from opening, still one after the detail is merely left, and two
  // after a saved change.
  it('reloads when the detail closes after a change, and not when it was left', async () => {
    fakes.http.handle((r) =>
      isTo(r, DataUtils.queryLongContract) ? ok({ records: [contract] }) : undefined,
    );
    // The detail is opened twice in this test and loads its contract each time, hence two replies.
    fakes.http.reply(DataUtils.queryLongRentById, ok({ order: contract }), ok({ order: contract }));
    fakes.http.reply(DataUtils.updateLongContract, ok());
    openScreen(<LongRentList />, 'LongRentList');
    await wait(1000);
    fireEvent.click(screen.getByTestId('contract-row'));
    await settle('LongRentDetail');
    tap('返回');
    // Gives a wrongly triggered reload the chance to be sent before the queries are counted.
    await wait(0);
    expect(fakes.http.sent(DataUtils.queryLongContract)).toHaveLength(1);

    fireEvent.click(screen.getByTestId('contract-row'));
    await settle('LongRentDetail');
    // The contract has to be loaded before "编辑" is pressed, since the edit action does nothing
    // without one.
    await wait(0);
    fireEvent.click(screen.getAllByRole('button', { name: '编辑' }).at(-1)!);
    await settle('AddLongRent');
    // Leaving the form without saving keeps the detail open.
    tap('返回');
    await settle('LongRentDetail');
    fireEvent.click(screen.getAllByRole('button', { name: '编辑' }).at(-1)!);
    await settle('AddLongRent');
    tap('修改');
    // One save closes both the form and the detail beneath it, so the list is the next screen to
    // settle.
    await settle('LongRentList');
    expect(fakes.toast.messages).toEqual(['修改成功']);
    expect(fakes.http.sent(DataUtils.queryLongContract)).toHaveLength(2);
    // The form shows type 2 as "货运" but sends the code it was given, not the value of the "货运"
    // option.
    expect(formOf(fakes.http.sent(DataUtils.updateLongContract)[0]).get('type')).toBe('2');
  });
});

describe('LongRentDetail', () => {
  // An empty text and null both stand in for a list here; each gives no rows, while the three
  // headings and the other fields stay.
  it('shows the section titles without rows for a contract without lists', async () => {
    fakes.http.reply(
      DataUtils.queryLongRentById,
      ok({ order: { ...contract, lineInfos: '', driverVehicleList: null } }),
    );
    openScreen(<LongRentDetail id={17} />, 'LongRentDetail');
    await wait(0);
    for (const t of ['订单信息', '线路信息', '车辆信息']) expect(screen.getByText(t)).toBeInTheDocument();
    expect(screen.getByText('合同起始日').nextSibling?.textContent).toBe('2026-01-01');
    expect(screen.getByText('业务类型').nextSibling?.textContent).toBe('货运');
    expect(screen.queryByTestId('contract-line')).toBeNull();
    expect(screen.queryByTestId('contract-vehicle')).toBeNull();
  });

  // A reply with ret 1 counts as a failed load: its message is toasted, the waiting indicator goes
  // and an error text takes its place. The screen then closes with undefined, the result of a
  // detail left without a change.
  it('stops waiting when the load fails: the title bar stays and its back closes', async () => {
    fakes.http.reply(DataUtils.queryLongRentById, { body: { ret: 1, msg: '合同不存在' } });
    const { closed } = openScreen(<LongRentDetail id={99} />, 'LongRentDetail');
    await wait(0);
    expect(fakes.toast.messages).toEqual(['合同不存在']);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败');
    // The edit action has nothing to edit.
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    await wait(0);
    expect(topPage()).toBe('LongRentDetail');
    tap('返回');
    expect(await closed).toBeUndefined();
  });
});

describe('AddLongRent', () => {
  // A refused "添加" keeps the dialog open, so the second attempt works in the same one. Only the
  // empty title is refused: three blanks pass the check and become a line.
  it('asks for a line before a vehicle, and for a title before a line', async () => {
    openScreen(<AddLongRent />, 'AddLongRent');
    tap('添加车辆');
    expect(fakes.toast.messages).toEqual(['请先添加线路信息']);
    expect(screen.queryByRole('dialog')).toBeNull();
    tap('添加线路');
    fireEvent.click(within(dialog()).getByText('添加'));
    expect(fakes.toast.messages.at(-1)).toBe('请输入有效线路信息');
    fireEvent.change(within(dialog()).getByLabelText('线路信息'), { target: { value: '   ' } });
    fireEvent.click(within(dialog()).getByText('添加'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getAllByTestId('contract-line')).toHaveLength(1);
  });

  // Goes through the whole form in the order its checks demand, then presses the final "添加" four
  // times: once without dates, once for the empty reply, and twice in a row for the reply that
  // saves.
  it('creates a contract with a line and a picked vehicle and driver; only a reply with content saves', async () => {
    fakes.http.reply(DataUtils.queryCustomers, ok({ records: [{ id: 7, customerName: '上海氢能产业园' }] }));
    fakes.http.reply(DataUtils.queryVehicles, ok({ records: [{ id: 9, license: '沪A·D2186' }] }));
    fakes.http.reply(DataUtils.queryDrivers, ok({ records: [{ id: 17, driverName: '何建华' }] }));
    // The first add brings no content: not saved.
    fakes.http.reply(DataUtils.addLongContract, ok(), { ...ok({ id: 25 }), delayMs: 20 });
    const { closed } = openScreen<true>(<AddLongRent />, 'AddLongRent');

    fireEvent.click(screen.getByText('业务类型'));
    fireEvent.click(within(dialog()).getByText('货运'));
    fireEvent.click(screen.getByText('客户名称'));
    await settle('CustomerList');
    await wait(1000);
    fireEvent.click(screen.getByText('上海氢能产业园'));
    await settle('AddLongRent');
    expect(screen.getByText('客户名称').nextSibling?.textContent).toBe('上海氢能产业园');

    tap('添加线路');
    fireEvent.change(within(dialog()).getByLabelText('线路信息'), {
      target: { value: '嘉定新城—安亭地铁站' },
    });
    fireEvent.click(within(dialog()).getByText('添加'));

    tap('添加车辆');
    // Nothing is picked yet, so both ids are still -1; the vehicle is checked before the driver,
    // which is why the toasts come in that order.
    fireEvent.click(within(dialog()).getByText('添加'));
    expect(fakes.toast.messages.at(-1)).toBe('请选择车辆');
    fireEvent.click(within(dialog()).getByText('车牌号'));
    await settle('Vehicles');
    await wait(1000);
    fireEvent.click(screen.getByText('沪A·D2186'));
    await settle('AddLongRent');
    fireEvent.click(within(dialog()).getByText('添加'));
    expect(fakes.toast.messages.at(-1)).toBe('请选择司机');
    fireEvent.click(within(dialog()).getByText('司机'));
    await settle('DriverList');
    await wait(1000);
    fireEvent.click(screen.getByText('何建华'));
    await settle('AddLongRent');
    // The choices are the titles of the lines already on the form, shown in a further dialog above
    // this one.
    fireEvent.click(within(dialog()).getByText('线路'));
    fireEvent.click(within(dialog()).getByText('嘉定新城—安亭地铁站'));
    expect(within(dialog()).getByText('线路').nextSibling?.textContent).toBe('嘉定新城—安亭地铁站');
    fireEvent.click(within(dialog()).getByText('添加'));
    // The row separates its parts with two blanks; the matcher collapses white space, so single
    // blanks are expected here.
    expect(screen.getByTestId('contract-vehicle')).toHaveTextContent(
      '车牌号:沪A·D2186 司机:何建华 线路:嘉定新城—安亭地铁站',
    );

    // Type, customer, line and vehicle are set by now, so the start date is the first check to
    // fail, and nothing is sent.
    tap('添加');
    expect(fakes.toast.messages.at(-1)).toBe('请选择合同起始日');
    expect(fakes.http.sent(DataUtils.addLongContract)).toHaveLength(0);

    // Dates confirmed without turning a wheel carry the time of day they were picked at.
    for (const label of ['合同起始日', '合同终止日']) {
      fireEvent.click(screen.getByText(label));
      await pressWheels();
    }
    // A date picked here shows its time as well, unlike one prefilled from a contract, which shows
    // the day only.
    expect(screen.getByText('合同终止日').nextSibling?.textContent).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    tap('添加');
    await wait(0);
    // The reply without content leaves the form open with its entries, so the user can try again.
    expect(topPage()).toBe('AddLongRent');
    expect(screen.getAllByTestId('contract-vehicle')).toHaveLength(1);
    tap('添加');
    // Tapped while the previous request is unanswered: it must send nothing, which the total of
    // two requests below confirms.
    tap('添加');
    await wait(20);
    expect(await closed).toBe(true);
    expect(fakes.toast.messages.at(-1)).toBe('添加成功');
    expect(fakes.http.sent(DataUtils.addLongContract)).toHaveLength(2);
    const params = Object.fromEntries(formOf(fakes.http.sent(DataUtils.addLongContract)[1]));
    // Both lists travel as JSON text, so the order of the keys counts as well. The picked records
    // carry no vehicle type name and no phone, and these go out as null in place of the empty text
    // of a new entry.
    expect(params).toMatchObject({
      type: '1',
      customerId: '7',
      lineInfos: '[{"title":"嘉定新城—安亭地铁站"}]',
      driverVehicleList:
        '[{"license":"沪A·D2186","vehicleTypeName":null,"vehicleId":9,"driverId":17,' +
        '"driverName":"何建华","driverPhone":null,"lineName":"嘉定新城—安亭地铁站"}]',
    });
    // The start time is sent as epoch milliseconds and was confirmed at the current time, so it
    // may lie at most a minute from now.
    expect(Math.abs(Number(params.startTime) - Date.now())).toBeLessThan(60_000);
  });

  // Both clicks come before the picker has settled, and only one page may result. The second round
  // shows that the guard is released when the picker closes; without that the customer could be
  // picked only once.
  it('opens one picker for a quick second tap, and the next one once it closed', async () => {
    fakes.http.handle((r) => (isTo(r, DataUtils.queryCustomers) ? ok({ records: [] }) : undefined));
    openScreen(<AddLongRent />, 'AddLongRent');
    const pickers = () => Navigator.pages().filter((p) => p.name === 'CustomerList');
    for (let round = 0; round < 2; round++) {
      fireEvent.click(screen.getByText('客户名称'));
      fireEvent.click(screen.getByText('客户名称'));
      await settle('CustomerList');
      await wait(0);
      expect(pickers()).toHaveLength(1);
      tap('返回');
      await settle('AddLongRent');
    }
  });

  // An entry holds its line as plain text, not as a reference, so it outlives the line. "修改" then
  // stops at the check for lines, which comes before the one for vehicles, and no request leaves.
  it('keeps the vehicles of a deleted line, and then asks for a line', () => {
    openScreen(
      <AddLongRent
        contract={{ ...contract, driverVehicleList: [{ license: '沪A·D2047', lineName: '浦东公交接驳线' }] }}
      />,
      'AddLongRent',
    );
    expect(screen.getByText('合同起始日').nextSibling?.textContent).toBe('2026-01-01');
    tap('删除线路');
    expect(screen.queryByTestId('contract-line')).toBeNull();
    expect(screen.getByTestId('contract-vehicle')).toHaveTextContent('线路:浦东公交接驳线');
    tap('修改');
    expect(fakes.toast.messages).toEqual(['请添加线路']);
    expect(fakes.http.requests).toHaveLength(0);
    // The contract handed in is not changed by the form.
    expect(contract.lineInfos).toHaveLength(1);
  });
});
