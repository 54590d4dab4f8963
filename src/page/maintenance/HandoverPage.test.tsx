// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../stack/navigator';
import { picked, REFRESH } from '../../model/close';
import type { MaintenanceRecord } from '../../model/maintenance';
import { formOf, isTo, ok, type FakeReply, type Target } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { openScreen, topPage } from '../../test/screen';
import { HandoverPage } from './HandoverPage';
import { kindOf } from './kinds';
import { DataUtils } from '../../utils/data_utils';

vi.mock('signature_pad', () => import('../../test/signature_pad'));

/**
 * Keyed by the `type` a configuration request carries. Lists 4 and 8 share the item `ltqy`, which
 * lets a test see whether an answer survives a change of checklist. The "0" in `num` makes the
 * form show a count field beside that item.
 */
const checklists: Record<string, { name: string; pName: string; num?: string }[]> = {
  3: [
    { name: '灭火器在有效期内', pName: 'mhq' },
    { name: '安全锤齐全', pName: 'aqc' },
  ],
  4: [
    { name: '轮胎气压正常', pName: 'ltqy' },
    { name: '制动系统正常', pName: 'zdxt' },
  ],
  8: [
    { name: '氢瓶压力正常', pName: 'qpyl' },
    { name: '轮胎气压正常', pName: 'ltqy' },
  ],
  6: [
    { name: '灭火器', pName: 'mhq', num: '0' },
    { name: '行驶证', pName: 'xsz' },
  ],
};

/**
 * Reads the requests recorded so far, so call it after the action under test. A field name sent
 * twice would show only its last value.
 */
const sent = (to: Target) => fakes.http.forms(to).map((f) => Object.fromEntries(f));
const confTypes = () => sent(DataUtils.getConf).map((f) => f.type);
/**
 * The checklist travels as JSON text inside one form field. This parses the latest request's, and
 * throws when nothing was sent to the target.
 */
const contentOf = (to: Target) => JSON.parse(sent(to).at(-1)!.content);
/**
 * Pairs of label and state in page order, and an empty list when no checklist is shown. A switch
 * that is on ("true") is saved as value 0, one that is off as value 1.
 */
const switches = () =>
  screen.queryAllByRole('switch').map((s) => [s.getAttribute('aria-label'), s.getAttribute('aria-checked')]);

/** Answers the checklist configurations; a type may be given a slower reply. */
function serveChecklists(slow: Record<string, number> = {}) {
  // Requests for anything but a configuration get undefined, which leaves them to the replies a
  // test queues. A test may call this again, or add its own handler, to answer configurations
  // differently from `beforeEach`.
  fakes.http.handle((req) => {
    if (!isTo(req, DataUtils.getConf)) return undefined;
    const type = formOf(req).get('type')!;
    return { ...ok(checklists[type]), delayMs: slow[type] ?? 0 };
  });
}

/**
 * An empty record opens the form for a new one. The types used below are 1 repair, 2 accident, 3
 * to 5 inspections, 6 handover and 7 insurance. The returned `closed` promise gives the page's
 * result.
 */
function openForm(type: number, record: MaintenanceRecord = {}) {
  return openScreen(
    <HandoverPage record={record} type={kindOf(type).type} shortTitle={kindOf(type).shortTitle} />,
    'HandoverPage',
  );
}
/**
 * The save button is the sign that loading has ended. It also appears after a failed checklist
 * request, so it does not prove that any switches exist.
 */
const ready = () => waitFor(() => expect(screen.getByTestId('maintenance-save')).toBeInTheDocument());
/**
 * Waits in real time inside `act`, so state changes from arriving replies are applied. The default
 * 20 ms covers undelayed replies but ends before the 100 and 200 ms ones, which tests use to act
 * while a reply is still on its way.
 */
const settle = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Returns after 20 ms whether or not the save was answered, so calling it twice in a row can press
 * the button during a slow save.
 */
const save = async () => {
  fireEvent.click(screen.getByTestId('maintenance-save'));
  await settle();
};
/**
 * The picker's answer is queued before the click, because the click is what asks for it. Leave out
 * `vehiclePurpose` to pick a vehicle without one.
 */
const pickVehicle = async (vehicle: { id: number; license: string; vehiclePurpose?: number }) => {
  fakes.pickers.nextVehicle(picked(vehicle));
  fireEvent.click(screen.getByText('车牌号:'));
  await settle();
};
const pickDriver = async () => {
  fakes.pickers.nextDriver(picked({ id: 3, driverName: '王志强' }));
  fireEvent.click(screen.getByText('驾驶员:'));
  await settle();
};
/**
 * Replaces the whole text of the field in one change; it does not append to what is there.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

// jsdom offers no object URLs and no canvas drawing, so both are replaced here. The counter starts
// again for each test and gives every photo its own URL. Checklists answer without delay unless a
// test serves them otherwise.
beforeEach(() => {
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:photo-${++n}`);
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  serveChecklists();
});

describe('the checklist of a technical inspection', () => {
  it('follows the vehicle purpose: 4, 8 after a purpose-6 vehicle, 4 again, then nothing', async () => {
    openForm(4);
    await ready();
    expect(confTypes()).toEqual(['4']);
    // `ltqy` is in both checklists, so switching it off here shows that the answer is not carried
    // into list 8.
    fireEvent.click(screen.getByRole('switch', { name: '轮胎气压正常' }));
    await pickVehicle({ id: 5, license: '沪A·D6305', vehiclePurpose: 6 });
    expect(confTypes()).toEqual(['4', '8']);
    // A new record starts every item of the new checklist on, also one switched off before.
    expect(switches()).toEqual([
      ['氢瓶压力正常', 'true'],
      ['轮胎气压正常', 'true'],
    ]);
    // Purpose 1 brings checklist 4 back, hence the third request. Purpose 2 and a missing purpose
    // also mean checklist 4, which is already shown, so neither asks again.
    await pickVehicle({ id: 1, license: '沪A·D1023', vehiclePurpose: 1 });
    await pickVehicle({ id: 2, license: '沪A·D2047', vehiclePurpose: 2 });
    await pickVehicle({ id: 3, license: '沪A·D3311' });
    expect(confTypes()).toEqual(['4', '8', '4']);
  });

  it('drops a reply that an older vehicle pick asked for', async () => {
    // Type 8 answers after 200 ms. The second pick comes about 20 ms after the first and its type
    // 4 reply arrives at once, so the older reply lands last. Waiting 300 ms lets it arrive; if it
    // were applied, the hydrogen item would replace the list.
    serveChecklists({ 8: 200 });
    openForm(4);
    await ready();
    await pickVehicle({ id: 5, license: '沪A·D6305', vehiclePurpose: 6 });
    await pickVehicle({ id: 1, license: '沪A·D1023', vehiclePurpose: 1 });
    await settle(300);
    expect(confTypes()).toEqual(['4', '8', '4']);
    expect(switches().map(([name]) => name)).toEqual(['轮胎气压正常', '制动系统正常']);
  });

  it('of a stored record opens with 4; a purpose-6 vehicle drops its stored answers', async () => {
    const stored = {
      id: 31,
      license: '沪A·D6305',
      driverName: '李师傅',
      contentArray: [
        { name: '轮胎气压正常', value: 1, pName: 'ltqy' },
        { name: '制动系统正常', value: 0, pName: 'zdxt' },
      ],
    };
    // The stored record names no vehicle purpose, so the first request is for type 4. Its values
    // show the coding: 1 opens switched off, 0 switched on.
    openForm(4, stored);
    await ready();
    expect(confTypes()).toEqual(['4']);
    expect(switches()).toEqual([
      ['轮胎气压正常', 'false'],
      ['制动系统正常', 'true'],
    ]);
    await pickVehicle({ id: 5, license: '沪A·D6305', vehiclePurpose: 6 });
    expect(confTypes()).toEqual(['4', '8']);
    // An item without an answer starts off; one answered before keeps its answer.
    expect(switches()).toEqual([
      ['氢瓶压力正常', 'false'],
      ['轮胎气压正常', 'false'],
    ]);
    fakes.http.reply(DataUtils.updateXjjs, ok());
    await save();
    // The stored array is not sent under its own name; the answers go out only as the text in
    // `content`.
    expect(sent(DataUtils.updateXjjs)[0]).not.toHaveProperty('contentArray');
    // Only items of the checklist now shown are sent: `zdxt` is gone, `ltqy` keeps its stored 1,
    // and `qpyl`, never answered, goes out as null although its switch looks the same as one that
    // is off.
    expect(contentOf(DataUtils.updateXjjs)).toEqual([
      { name: '氢瓶压力正常', value: null, pName: 'qpyl' },
      { name: '轮胎气压正常', value: 1, pName: 'ltqy' },
    ]);
  });
});

describe('an inspection', () => {
  it('saves a new one with every switch on unless switched, the driver and the signature', async () => {
    const { closed } = openForm(3);
    await ready();
    expect(switches()).toEqual([
      ['灭火器在有效期内', 'true'],
      ['安全锤齐全', 'true'],
    ]);
    await pickVehicle({ id: 1, license: '沪A·D1023', vehiclePurpose: 1 });
    await pickDriver();
    // Index 1 is the second item, `aqc`. One click turns it from on to off, which is the value 1
    // expected in the content below.
    fireEvent.click(screen.getAllByRole('switch')[1]);

    // One visit signs once; leaving the pad without a signature changes nothing.
    fireEvent.click(screen.getByTestId('maintenance-sign'));
    await waitFor(() => expect(topPage()).toBe('WritePad'));
    act(() => void Navigator.closeTop());
    fireEvent.click(screen.getByTestId('maintenance-sign'));
    await waitFor(() => expect(topPage()).toBe('WritePad'));
    // Queued before the submit click, since submitting the pad uploads the picture and needs the
    // reply.
    fakes.http.reply(DataUtils.uploadSign, { body: { ret: 0, fileUrl: 'http://h/u/s2.png' } });
    fireEvent.pointerDown(screen.getByLabelText('检查人签名板'));
    // The pad page has more than one "提交" button; the second belongs to the inspector's pad, so
    // the URL ends up in `jjrSign`.
    fireEvent.click(screen.getAllByRole('button', { name: '提交' })[1]);
    await waitFor(() => expect(topPage()).toBe('HandoverPage'));

    fakes.http.reply(DataUtils.addXjaq, ok());
    await save();
    // The promise resolves once the page has closed, so this also shows that a successful save
    // leaves the form by itself.
    await expect(closed).resolves.toEqual({ data: 0 });
    const request = sent(DataUtils.addXjaq)[0];
    expect(request).toMatchObject({
      license: '沪A·D1023',
      vehicleId: '1',
      driverName: '王志强',
      driverId: '3',
    });
    expect(request.jjrSign).toBe('http://h/u/s2.png');
    // The form skips an empty signature text instead of storing it, so the driver's field is
    // absent from the request and not sent as "".
    expect(request).not.toHaveProperty('signUrl');
    // Compared as raw text and not parsed, which also fixes the order of the keys and of the
    // items.
    expect(request.content).toBe(
      '[{"name":"灭火器在有效期内","value":0,"pName":"mhq"},{"name":"安全锤齐全","value":1,"pName":"aqc"}]',
    );
    expect(fakes.toast.messages.at(-1)).toBe('操作成功');
  });

  it('new, without a driver, is not sent', async () => {
    openForm(5);
    await ready();
    await pickVehicle({ id: 1, license: '沪A·D1023' });
    await save();
    // The vehicle is chosen, so its check passes and the driver check is the one that stops the
    // save. The exact list shows that a single toast appears.
    expect(fakes.toast.messages).toEqual(['请选择司机']);
    expect(sent(DataUtils.addXjgl)).toHaveLength(0);
  });

  it('stored, whose checklist failed to load, sends its stored checklist unchanged and no driver check', async () => {
    // Answers in place of the handler from `beforeEach`. The form still opens, without switches,
    // and the save has to fall back on the stored array.
    fakes.http.handle((req) =>
      isTo(req, DataUtils.getConf) ? { body: { ret: 1, msg: '配置加载失败' } } : undefined,
    );
    const contentArray = [
      { name: '灭火器在有效期内', value: 1, pName: 'mhq' },
      { name: '安全锤齐全', value: 0, pName: 'aqc' },
    ];
    openForm(3, { id: 9, license: '沪A·D1023', contentArray, optTimeStr: '2026-03-01 10:20' });
    await ready();
    expect(switches()).toEqual([]);
    fakes.http.reply(DataUtils.updateXjaq, ok());
    await save();
    expect(contentOf(DataUtils.updateXjaq)).toEqual(contentArray);
    expect(sent(DataUtils.updateXjaq)[0]).toMatchObject({ id: '9', optTimeStr: '2026-03-01 10:20' });
  });
});

describe('a handover', () => {
  // A function, so every test gets a fresh record: one of them cuts the nested photo list. The
  // time 1772409600000 is midnight UTC on 2 March 2026, which the offset of -480 minutes turns
  // into the 08:00 of `retTimeStr`. The null stands for a photo that was lost.
  const storedHandover = (): MaintenanceRecord => ({
    id: 55,
    license: '沪A·D1023',
    driverName: '李师傅',
    retTime: { time: 1772409600000, timezoneOffset: -480 },
    retTimeStr: '2026-03-02 08:00',
    contentArray: [
      { name: '灭火器', value: 0, pName: 'mhq', num: '2' },
      { name: '行驶证', value: 1, pName: 'xsz' },
      { name: 'images', value: ['http://h/u/1.jpg', null, 'http://h/u/2.jpg'], pName: 'images' },
    ],
  });

  it('stored shows its photos but the lost one, and without new photos uploads nothing', async () => {
    openForm(6, storedHandover());
    await ready();
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(2);
    // The count field is there because the configuration has `num` "0"; the number in it comes
    // from the stored answer.
    expect(screen.getByPlaceholderText('数量')).toHaveValue('2');
    fakes.http.reply(DataUtils.updateHandover, ok());
    await save();
    expect(sent(DataUtils.uploadMultFile)).toHaveLength(0);
    const request = sent(DataUtils.updateHandover)[0];
    // Of the stored time object only the milliseconds are sent, as text.
    expect(request.retTime).toBe('1772409600000');
    expect(request.content).toBe(
      '[{"name":"灭火器","value":0,"pName":"mhq","num":"2"},{"name":"行驶证","value":1,"pName":"xsz"},' +
        '{"name":"images","value":["http://h/u/1.jpg","http://h/u/2.jpg"],"pName":"images"}]',
    );
  });

  it('uploads new photos after the kept ones, and a failed upload saves nothing and keeps the form', async () => {
    const record = storedHandover();
    // Cuts everything from index 1 on, leaving one stored photo. With the two added below that
    // makes the three tiles expected.
    (record.contentArray![2].value as unknown[]).splice(1);
    openForm(6, record);
    await ready();
    fakes.ui.wayAnswer = true;
    // The wait after each click lets one photo join the strip before the next is asked for.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
      await settle();
    }
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(3);
    type('取车里程', '1200');

    fakes.http.reply(DataUtils.uploadMultFile, { body: { ret: 1, msg: '上传失败' } });
    await save();
    expect(sent(DataUtils.updateHandover)).toHaveLength(0);
    expect(topPage()).toBe('HandoverPage');
    expect(screen.getByLabelText('取车里程')).toHaveValue('1200');

    // Lets the two seconds pass in which a repeated press may be ignored, so that the next save is
    // surely taken.
    await act(() => new Promise((r) => setTimeout(r, 2000)));
    fakes.http.reply(DataUtils.uploadMultFile, {
      body: { ret: 0, fileUrls: ['http://h/u/n1.jpg', 'http://h/u/n2.jpg'] },
    });
    fakes.http.reply(DataUtils.updateHandover, ok());
    await save();
    // One request per press, each for both new photos: the refused one and the retry. The photos
    // stay in the form after the failure and need not be added again.
    expect(sent(DataUtils.uploadMultFile)).toHaveLength(2);
    expect(contentOf(DataUtils.updateHandover).at(-1)).toEqual({
      name: 'images',
      value: ['http://h/u/1.jpg', 'http://h/u/n1.jpg', 'http://h/u/n2.jpg'],
      pName: 'images',
    });
    expect(sent(DataUtils.updateHandover)[0].getMile).toBe('1200');
  });
});

describe('the save', () => {
  it('of a new accident needs no driver; a second press while the reply is slow sends nothing', async () => {
    openForm(2);
    await ready();
    await save();
    expect(fakes.toast.messages).toEqual(['请选择车辆']);
    // Within 2 s of a press that stopped at a check, a press does nothing.
    await save();
    expect(fakes.toast.messages).toEqual(['请选择车辆']);
    await act(() => new Promise((r) => setTimeout(r, 2000)));
    await pickVehicle({ id: 1, license: '沪A·D1023' });
    type('车辆损失', '800.5');
    // `save` waits only 20 ms and this reply takes 100, so the second press falls while the first
    // save is still open. The later 150 ms wait lets the refusal arrive before the requests are
    // counted.
    fakes.http.reply(DataUtils.addAcc, { body: { ret: 1, msg: '保存失败' }, delayMs: 100 } as FakeReply);
    await save();
    await save();
    await settle(150);
    expect(sent(DataUtils.addAcc)).toHaveLength(1);
    // After a failed reply the next press is taken at once.
    fakes.http.reply(DataUtils.addAcc, ok());
    await save();
    expect(sent(DataUtils.addAcc)).toHaveLength(2);
    expect(sent(DataUtils.addAcc)[1]).toMatchObject({ license: '沪A·D1023', vehicleLoss: '800.5' });
    expect(sent(DataUtils.addAcc)[1]).not.toHaveProperty('driverName');
  });

  it('of a new insurance with nothing chosen asks for the type first', async () => {
    openForm(7);
    await ready();
    await pickVehicle({ id: 1, license: '沪A·D1023' });
    await save();
    // The amount is empty too, so the single toast shows that the type is checked before it.
    expect(fakes.toast.messages).toEqual(['请选择保险类型']);
  });

  it('of a stored insurance sends the stored amount untouched, and a typed one in fen', async () => {
    const { closed } = openForm(7, {
      id: 8,
      license: '沪A·D1023',
      type: 3,
      amount: 450000,
      amountStr: '4500',
    });
    await ready();
    expect(screen.getByLabelText('金额')).toHaveValue('4500');
    expect(screen.getByText('乘车人责任险')).toBeInTheDocument();
    // Two replies used in order: the first save is refused, which keeps the form open for the
    // typed amounts, and the second succeeds.
    fakes.http.reply(DataUtils.updateInsurance, { body: { ret: 1, msg: '保存失败' } }, ok());
    await save();
    // The field shows 4500 yuan, but an amount nobody edited goes out as the stored 450000 fen.
    expect(sent(DataUtils.updateInsurance)[0].amount).toBe('450000');
    // A fraction of a yuan stops at the check, so the request count stays at one. That stop also
    // starts the two-second pause waited out below; then "12" is sent as 12 × 100 = 1200 fen.
    type('金额', '12.5');
    await save();
    expect(fakes.toast.messages.at(-1)).toBe('请输入保险金额');
    expect(sent(DataUtils.updateInsurance)).toHaveLength(1);
    await act(() => new Promise((r) => setTimeout(r, 2000)));
    type('金额', '12');
    await save();
    expect(sent(DataUtils.updateInsurance)[1].amount).toBe('1200');
    await expect(closed).resolves.toEqual({ data: 0 });
  });

  it('of a repair sends the free texts and the remark as typed', async () => {
    // `faultTime` is never touched in the form, yet it must be in the request: stored texts are
    // sent along with the edited ones. Times of a repair are free text, so no date format is
    // applied.
    openForm(1, { id: 3, license: '沪A·D1023', remark: '旧备注', faultTime: '昨天' });
    await ready();
    expect(screen.getByLabelText('备注')).toHaveValue('旧备注');
    type('维修时间', '下午三点');
    type('备注', '已修复\n待复查');
    fakes.http.reply(DataUtils.updateRepairInfo, ok());
    await save();
    expect(sent(DataUtils.updateRepairInfo)[0]).toMatchObject({
      id: '3',
      faultTime: '昨天',
      finishRepairTime: '下午三点',
      remark: '已修复\n待复查',
    });
  });

  // Each row gives the end of the test's name, the reply, the result the page's opener receives
  // and the toasts. A refusal must leave the opener with undefined, so its list is not reloaded
  // for nothing.
  it.each([
    ['succeeds', ok(), REFRESH, ['操作成功']],
    ['is refused', { body: { ret: 1, msg: '记录不存在' } }, undefined, ['记录不存在']],
  ])('refreshes the list when a save left behind %s', async (_name, body, result, toasts) => {
    const { closed } = openForm(1, { id: 3, license: '沪A·D1023' });
    await ready();
    // The delay keeps the reply away until the form has been closed by hand. The result differs
    // with the reply, so `closed` cannot be settled at the moment of closing.
    fakes.http.reply(DataUtils.updateRepairInfo, { ...body, delayMs: 100 });
    await save();
    await waitFor(() => expect(sent(DataUtils.updateRepairInfo)).toHaveLength(1));
    act(() => void Navigator.closeTop());
    expect(Navigator.pages()).toEqual([]);
    await settle(150);
    await expect(closed).resolves.toEqual(result);
    expect(fakes.toast.messages).toEqual(toasts);
  });
});
